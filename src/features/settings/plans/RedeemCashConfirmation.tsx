/*
 * Shows the cash balance in rupees and lets the user ask for a payout after ticking the terms. A
 * press hands the user, the tick, the earlier-request flag and the value of a credit to
 * `withdrawStep`, and this component acts on the answer: an error toast, the success message
 * again, or a request to the administrators. The flag lives in a shared store, while the tick
 * belongs to this popup alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Checkbox, Spacer, Text } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { buildConfig } from '@/config';
import { closeAllModals } from '@/modals';
import { openZelvoUrl } from '@/navigation/linking';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user';
import { getCostOfOneCredit, useAllAppConfig } from '@/utils/appConfig';
import { formatNumberWithCommas } from '@/utils/format';
import { closeThenTellSuccess, CustomToast } from '@/utils/toast';

import { useNotifyAdminsMutation } from '../queries';
import { CASH_ICON } from './PlanCards';
import { PAYOUT_RECEIVED_TEXT, usePayoutStatus, withdrawStep } from './payout';

export const TERMS_PAGE = `${buildConfig.webUrl}/terms`;

export interface RedeemCashConfirmationProps {
  closeModal?: () => void;
}

/** Asks the service to pay out the cash balance; the payout link follows outside the app. */
export function RedeemCashConfirmation(_props: RedeemCashConfirmationProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  const notifyAdmins = useNotifyAdminsMutation();
  // Read from the module's store rather than local state, so the answer survives closing and
  // reopening the popup and is cleared by the sign-out reset.
  const [requested, setRequested] = usePayoutStatus();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Undefined means the configuration has not arrived. That one value drives the loading
  // indicator, the button's `disabledText` and the early return in `withdraw`, so the three stay
  // in step.
  const costOfOneCredit = config ? getCostOfOneCredit(config) : undefined;
  // A balance that is missing or not a number shows as ₹0. With 60 credits at 20 rupees each the
  // popup shows ₹1,200.
  const cashCredits = typeof user?.cashCreditBalance === 'number' ? user.cashCreditBalance : 0;

  const withdraw = () => {
    // Without the value of a credit no amount can be told: the button waits for it.
    if (costOfOneCredit === undefined) return;
    // All the rules and their order sit in `withdrawStep`, which has no side effects; keep new
    // conditions there so that the tests cover them.
    const step = withdrawStep({ user, termsAccepted, requested, costOfOneCredit });
    if (step.kind === 'refuse') {
      CustomToast.error({ content: step.text });
    } else if (step.kind === 'already-requested') {
      // A repeat press sends nothing, yet the user gets the same closing message as after the
      // first request.
      closeThenTellSuccess(closeAllModals, PAYOUT_RECEIVED_TEXT);
    } else {
      notifyAdmins.mutate(step.variables, {
        onSuccess: () => {
          // Set only once the request has succeeded. Setting it before `mutate` would make a retry
          // after a failure report success without sending anything.
          setRequested(true);
          closeThenTellSuccess(closeAllModals, PAYOUT_RECEIVED_TEXT);
        },
        // The popup stays open and the flag stays false, so the user can press again.
        onError: (error) => CustomToast.error({ errorResponse: error }),
      });
    }
  };

  let disabledText: string | undefined;
  // A running request takes precedence, so the button tells of progress and a second press does
  // not start another payout request.
  if (notifyAdmins.isPending) disabledText = 'Withdrawing...';
  else if (costOfOneCredit === undefined) disabledText = ' Withdraw now';

  return (
    <View style={styles.body} testID="redeem-cash-popup">
      <Text size="2xl" weight="bold" align="center">
        Withdraw cash
      </Text>
      <Spacer size={12} />
      {costOfOneCredit === undefined ? (
        <LoadingIndicator height={40} />
      ) : (
        <View style={styles.row}>
          <Text size="xl">You have </Text>
          <Text size="2xl" weight="bold" testID="redeem-cash-amount">
            {`₹${formatNumberWithCommas(cashCredits * costOfOneCredit)} `}
          </Text>
          <Avatar sourceUrl={CASH_ICON} size={20} />
          <Text size="xl"> cash in your account.</Text>
        </View>
      )}
      <Spacer size={16} />
      <View style={styles.terms}>
        <Checkbox
          testID="redeem-cash-terms"
          accessibilityLabel="I agree to the terms and condition"
          selected={termsAccepted}
          onChange={() => setTermsAccepted((was) => !was)}
          label={
            <Text>
              {'I agree to the '}
              <Text
                weight="bold"
                color="brand_base"
                accessibilityRole="link"
                onPress={() => void openZelvoUrl(TERMS_PAGE)}
              >
                terms and condition
              </Text>
            </Text>
          }
        />
      </View>
      <Spacer size={16} />
      <Button
        testID="redeem-cash-confirm"
        label=" Withdraw now"
        disabledText={disabledText}
        fullWidth
        onPress={() => {
          withdraw();
          // Sent for every press whatever `withdraw` decided, refusals included, so it does not
          // count payouts.
          track('Tapped to redeem cash from redeem cash popup');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  terms: { alignItems: 'center' },
});
