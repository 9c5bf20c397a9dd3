/*
 * Asks for confirmation, then sends the plan change and tells the candidate how it went. On
 * success the user query is refetched before the popup closes, so the screens behind it can show
 * the new plan and balance at once. On failure the popup stays open with an error toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { userKeys } from '@/services/user';
import { closeThenTellSuccess, CustomToast } from '@/utils/toast';

import { useChangePlanMutation } from '../queries';
import type { DurationValue } from './planTables';

export interface CandidatePlanUpgradeConfirmationProps {
  closeModal?: () => void;
  planId: string;
  planDuration: DurationValue;
  planName: string;
  /** What the Plans screen showed; the service checks it against its own price. */
  pricingPlanCostInCredits: number;
}

/** Asks before switching plans, then pays with credits and reloads the user. */
export function CandidatePlanUpgradeConfirmation({
  closeModal,
  planId,
  planDuration,
  planName,
  pricingPlanCostInCredits,
}: CandidatePlanUpgradeConfirmationProps) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const changePlan = useChangePlanMutation();
  // Covers the plan change and the refetch after it. The mutation's own isPending would end too
  // early, since callbacks given to mutate are not awaited.
  const [busy, setBusy] = useState(false);

  const handleUpgrade = () => {
    track('Tapped to upgrade on upgrade confirmation popup');
    setBusy(true);
    // The cost goes out exactly as the opener passed it; nothing is recalculated here.
    changePlan.mutate(
      {
        deduct_credits: pricingPlanCostInCredits,
        plan: planId,
        subscription_duration: planDuration,
      },
      {
        // exact limits the refetch to the query with this very key, leaving out longer keys that
        // start with it. busy is not reset on this path, because the popup closes at its end.
        onSuccess: async () => {
          // The new plan and balance come with the user record; a failed reload still upgraded.
          await queryClient
            .refetchQueries({ queryKey: userKeys.user, exact: true })
            .catch(() => undefined);
          closeThenTellSuccess(closeModal, 'Upgrade successful');
        },
        // Clearing busy takes the "Upgrading..." text off the button, so the candidate can try
        // again from the same popup.
        onError: (error) => {
          CustomToast.error({ errorResponse: error });
          setBusy(false);
        },
      },
    );
  };

  // closeModal is optional; without it a tap on Cancel is only tracked.
  const handleCancel = () => {
    closeModal?.();
    track('Tapped to cancel on upgrade confirmation popup');
  };

  return (
    <View style={styles.body} testID="plan-upgrade-popup">
      <Text size="2xl" align="center">
        Upgrade Plan
      </Text>
      <Spacer size={12} />
      <Text align="center">
        {'Are you sure you want to upgrade to '}
        <Text weight="bold">{`${planName ?? ''} `}</Text>?
      </Text>
      <Spacer size={24} />
      <Button
        testID="plan-upgrade-confirm"
        label="Upgrade"
        disabledText={busy ? 'Upgrading...' : undefined}
        fullWidth
        onPress={handleUpgrade}
      />
      <Spacer size={10} />
      <Button
        testID="plan-upgrade-cancel"
        label="Cancel"
        variant="secondary"
        fullWidth
        onPress={handleCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
