/*
 * Collects a reason for stopping the job search and sends it to the service, in two layers. The
 * form holds the selected reason, the two optional texts and the busy flag, builds the request
 * with deactivationPayload and reports success through onSubmit. The popup around it supplies the
 * title and turns onSubmit into a close followed by a success toast, so the form itself knows
 * nothing of modals. On success the signal query is refetched before onSubmit runs; on failure the
 * form keeps its entries and shows the service's error.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input, Radio, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { getCandidateSignalId, useCurrentUserData, userKeys } from '@/services/user';
import type { DeactivateSignalRequest } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { closeThenTellSuccess, CustomToast } from '@/utils/toast';

import {
  DEACTIVATION_REASONS,
  deactivationPayload,
  useDeactivateSignalMutation,
  type DeactivationReason,
} from '../../signalMutations';

export function DeactivateTalentCardForm({
  onSubmit,
}: {
  onSubmit?: (payload: DeactivateSignalRequest) => void;
}) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const { data: user } = useCurrentUserData();
  const deactivate = useDeactivateSignalMutation();
  // Null until a radio is pressed, which submit refuses; no reason is preselected.
  const [reason, setReason] = useState<DeactivationReason | null>(null);
  // Kept apart from reasonText, and neither is cleared on a change of reason: text typed under
  // 'gothired' is back when that option is chosen again, and deactivationPayload picks the one
  // that belongs to the final reason.
  const [hiredText, setHiredText] = useState('');
  const [reasonText, setReasonText] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = () => {
    track('Tapped to deactivate signal on deactivate talent card form');
    if (!reason) {
      CustomToast.error({ content: 'Please select a reason' });
      return;
    }
    const payload = deactivationPayload({
      reason,
      signalid: getCandidateSignalId(user),
      hiredText,
      reasonText,
    });
    // Stays true through the refetch as well as the request, so the button keeps its disabled text
    // until onSubmit is about to run.
    setBusy(true);
    deactivate.mutate(payload, {
      onSuccess: async () => {
        // Awaited so that the screens below can have the new signal by the time the popup closes.
        // A failed refetch is swallowed, because the deactivation itself has already gone through.
        await queryClient
          .refetchQueries({ queryKey: userKeys.jobSeekerSignal, exact: true })
          .catch(() => undefined);
        setBusy(false);
        onSubmit?.(payload);
      },
      onError: (error) => {
        setBusy(false);
        CustomToast.error({ errorResponse: error });
      },
    });
  };

  return (
    <View>
      <Text>Please choose a reason:</Text>
      <Spacer size={10} />
      <View accessibilityRole="radiogroup">
        {DEACTIVATION_REASONS.map((option) => (
          <View key={option.value} style={styles.reason}>
            <Radio
              testID={`deactivate-reason-${option.value}`}
              label={option.label}
              selected={reason === option.value}
              onChange={() => setReason(option.value)}
              fullWidth
            />
            {reason === 'gothired' && option.value === 'gothired' ? (
              <View style={styles.extra}>
                <Input
                  testID="deactivate-hired-text"
                  value={hiredText}
                  onChangeText={setHiredText}
                  placeholder="Which company did you get hired at?"
                />
              </View>
            ) : null}
            {reason === 'other' && option.value === 'other' ? (
              <View style={styles.extra}>
                <Input
                  variant="text-area"
                  testID="deactivate-reason-text"
                  value={reasonText}
                  onChange={setReasonText}
                  placeholder="Optional comments"
                />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <Spacer size={16} />
      <Button
        testID="deactivate-talent-card-confirm"
        label="Deactivate talent card"
        disabledText={busy ? 'Deactivating...' : undefined}
        size="lg"
        fullWidth
        onPress={submit}
      />
    </View>
  );
}

export interface DeactivateTalentCardProps {
  closeModal?: () => void;
}

/** Asks why the candidate stops the job search, then deactivates the talent card. */
export function DeactivateTalentCard({ closeModal }: DeactivateTalentCardProps) {
  return (
    <View style={styles.container} testID="deactivate-talent-card-popup">
      <Text size="lg" align="center">
        Deactivate talent card
      </Text>
      <Spacer size={16} />
      <DeactivateTalentCardForm
        onSubmit={() =>
          closeThenTellSuccess(closeModal, 'Updated job search settings successfully')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingBottom: vw(30) },
  reason: { paddingVertical: 6 },
  extra: { paddingLeft: 32, paddingTop: 8 },
});
