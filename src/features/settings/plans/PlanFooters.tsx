/*
 * Builds the lower part of each plan card, picked by plan id. The free footer depends only on the
 * user's plan status, while the paid one combines the chosen period, the configuration and the
 * credit balance to decide between the active notice, an upgrade button and a shortfall message.
 * Period changes go up through `updatePlanDuration` and come back in `planDuration`, so no choice
 * is stored here. An upgrade is not carried out in these components: a press opens a confirmation
 * modal that is handed the plan, period and cost.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, CustomLink, Divider, Radio, Spacer, Text } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';
import { CustomToast } from '@/utils/toast';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { CREDITS_ICON, PAYMENT_METHOD_PAGE, type PlanDurations } from './PlanCards';
import type { CandidatePlan, DurationValue } from './planTables';
import { planPriceText, rupeesOfCredits, useGetPricingPlanCost } from './pricing';

/**
 * Gives a date as text such as "5 Mar 2025", or an empty string when there is nothing usable to
 * show. Callers rely on the empty string being falsy to choose what to render.
 */
const planDateText = (date: unknown): string => {
  // This check has to come before `dayjs`, which reads `undefined` as the current moment: a user
  // without a renewal date would otherwise see today's date.
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('D MMM YYYY') : '';
};

/** The free plan's footer: the current plan, or a note that the user is above it. */
export function FreeCandidatePlan() {
  const { data: user } = useCurrentUserData();
  return (
    <View style={styles.footer}>
      <View style={styles.spread}>
        <Text weight="bold" size="lg">
          Free
        </Text>
        <Text color="grey_7">Valid forever</Text>
      </View>
      <Spacer size={12} />
      <Divider backgroundColor="grey_3" />
      <Spacer size={12} />
      {user?.planStatus?.name === 'free' ? (
        <Button label="Current plan" disabledText="Current plan" size="lg" fullWidth />
      ) : (
        <Text color="grey_7" align="center" testID="plan-free-higher">
          You are on a higher plan
        </Text>
      )}
    </View>
  );
}

/** What the active plan does next: renews (with a way to manage it) or runs out. */
export function PricingPlansActiveIndicator() {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const renewsOn = planDateText(user?.planStatus?.nextSubscriptionChargeOn);
  const expiresOn = planDateText(user?.planStatus?.planExpiresOn);
  // Stays null when neither date is usable, and the box then shows just "Current Plan".
  let rest: ReactElement | null = null;
  // The renewal date wins when both dates are present, because a plan about to be charged again
  // does not simply run out on its expiry date.
  if (renewsOn) {
    rest = (
      <>
        {`Will renew on ${renewsOn} `}
        <CustomLink
          href={PAYMENT_METHOD_PAGE}
          onPress={() => track('Tapped to manage subscription from pricing table')}
          testID="plan-manage"
        >
          Manage
        </CustomLink>
      </>
    );
  } else if (expiresOn) {
    rest = <>{`valid till ${expiresOn}`}</>;
  }
  return (
    <View style={styles.activeBox} testID="plan-active">
      <Text align="center">
        <Text weight="bold">Current Plan </Text>
        {rest}
      </Text>
    </View>
  );
}

export interface PaidPlanFooterProps {
  plan: CandidatePlan;
  planDuration: PlanDurations;
  /**
   * The caller must store the new period and pass it back in `planDuration`; until it does, the
   * radios keep showing the old one.
   */
  updatePlanDuration: (planId: string, period: DurationValue) => void;
  onEarnCredits: () => void;
}

/** Price, period choice and the way to upgrade, paid with credits. */
export function Pro1CandidatePlan({
  plan,
  planDuration,
  updatePlanDuration,
  onEarnCredits,
}: PaidPlanFooterProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  // Falls back to the plan's own period when the map has no entry, so the cost, the price and the
  // selected radio all work from one value.
  const period = planDuration[plan._id] ?? plan.duration;
  // Counted in credits, the same unit as the balance it is compared with below. A configured
  // weekly figure of -100 gives 25, a monthly figure of -300 gives 300.
  const cost = useGetPricingPlanCost(plan._id, period, true);
  const price = planPriceText(config, plan._id, period);
  // Tested only for being present, whatever the period. Without a cost entry the whole lower part,
  // active notice included, is left out.
  const priced = getConfigRecord<{ cost?: unknown }>(config, 'all_plans')[plan._id]?.cost;
  // Compared as they are: a missing balance or cost blocks nothing until the press.
  const balance = user?.creditBalance;
  // Set only when both numbers are known and the balance is too small: a cost of 25 against a
  // balance of 10 gives 15. An equal balance gives undefined, which matches the `>=` in the press
  // handler, so the exact amount is enough to upgrade.
  const shortOf =
    typeof cost === 'number' && typeof balance === 'number' && cost > balance
      ? cost - balance
      : undefined;

  // Checks the balance again because `shortOf` is also undefined when the cost or balance is
  // unknown. In that case the button has no `disabledText`, and the press ends in the error toast
  // instead of the modal.
  const handleUpgradeClick = () => {
    if (typeof balance === 'number' && typeof cost === 'number' && balance >= cost) {
      // The name shown in the confirmation comes from the configuration, not from `plan.title`;
      // without a text label the modal receives an empty name.
      const label = getConfigRecord<{ label?: unknown }>(config, 'user_plans_map')[plan._id]?.label;
      openModal('CandidatePlanUpgradeConfirmation', {
        data: {
          planId: plan._id,
          planDuration: period,
          planName: typeof label === 'string' ? label : '',
          pricingPlanCostInCredits: cost,
        },
      });
    } else {
      CustomToast.error({ content: "You don't have enough credits to upgrade" });
    }
    // Reached from both branches, so the event counts presses, including those refused for lack of
    // credits.
    track('Tapped to upgrade from candidate plans screen');
  };

  // Returns a handler bound to one period, which lets both radios share the same update path.
  const choose = (value: DurationValue) => () => updatePlanDuration(plan._id, value);

  return (
    <View style={styles.footer}>
      <View style={styles.spread}>
        {price !== undefined ? (
          <View style={styles.price}>
            <Text weight="bold" size="lg" testID={`plan-${plan._id}-price`}>
              {price}
            </Text>
            <Spacer size={4} axis="vertical" />
            <Avatar sourceUrl={CREDITS_ICON} size={20} />
          </View>
        ) : (
          <View />
        )}
        <View style={styles.radios} accessibilityRole="radiogroup">
          <Radio
            testID={`plan-${plan._id}-weekly`}
            label="1 Week"
            selected={period === 'weekly'}
            onChange={choose('weekly')}
          />
          <Spacer size={12} axis="vertical" />
          <Radio
            testID={`plan-${plan._id}-monthly`}
            label="1 Month"
            selected={period === 'monthly'}
            onChange={choose('monthly')}
          />
        </View>
      </View>
      {priced ? (
        <>
          <Spacer size={12} />
          <Divider backgroundColor="grey_3" />
          <Spacer size={12} />
          {user?.planStatus?.name === plan._id ? (
            <PricingPlansActiveIndicator />
          ) : (
            <>
              <Button
                testID={`plan-${plan._id}-upgrade`}
                label="Upgrade"
                disabledText={shortOf !== undefined ? 'Upgrade' : undefined}
                size="lg"
                fullWidth
                onPress={handleUpgradeClick}
              />
              {shortOf !== undefined ? (
                <>
                  <Spacer size={10} />
                  <Text size="sm" color="grey_7" align="center" testID="plan-shortfall">
                    {`You need ${rupeesOfCredits(shortOf, config)} more credits to upgrade`}
                  </Text>
                  <Spacer size={6} />
                  <CustomLink
                    align="center"
                    alignSelf="center"
                    testID="plan-earn-credits"
                    onPress={onEarnCredits}
                  >
                    Earn credits
                  </CustomLink>
                </>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

/** Each plan's footer by its id; a plan without an entry has none. */
export function FooterCollections(
  props: Omit<PaidPlanFooterProps, 'plan'> & { pricingPlan: CandidatePlan },
): Record<string, ReactElement> {
  // Everything except the plan passes straight through to the paid footer, so a prop added to
  // `PaidPlanFooterProps` reaches it without a change here.
  const { pricingPlan, ...rest } = props;
  // Both elements are created on every call, but creating an element does not run its component.
  // The hooks inside run only for the footer the caller actually renders.
  return {
    free: <FreeCandidatePlan />,
    pro1: <Pro1CandidatePlan plan={pricingPlan} {...rest} />,
  };
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center' },
  radios: { flexDirection: 'row', alignItems: 'center' },
  activeBox: {
    backgroundColor: lightThemeColors.grey_2,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: vw(10),
  },
});
