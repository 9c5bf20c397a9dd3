/*
 * Asks for confirmation, then deletes the card whose id is taken from the cached signal.
 * Confirming sends the mutation, then refetches the user and the signal one after the other, and
 * only then closes the popup and announces success. The busy flag spans that whole run and
 * disables both buttons. A missing id and a failed request end in the same fixed message, with the
 * popup left open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { readJobSeekerSignal, useJobSeekerSignal, userKeys } from '@/services/user';
import { readText } from '@/utils/records';
import { vw } from '@/utils/sizing';
import { closeThenTellSuccess, CustomToast } from '@/utils/toast';

import { useDeleteSignalMutation } from '../../signalMutations';

const FAILED_TEXT = 'Error deleting talent card';

export interface DeleteTalentCardProps {
  closeModal?: () => void;
}

/** Confirms, then deletes the talent card with its conversations and matches. */
export function DeleteTalentCard({ closeModal }: DeleteTalentCardProps) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const signalId = readText(readJobSeekerSignal(useJobSeekerSignal().data)?._id);
  const remove = useDeleteSignalMutation();
  const [busy, setBusy] = useState(false);

  // The catch turns a failed reload into a normal finish, so one failure neither skips the second
  // reload nor keeps the popup open after a deletion that succeeded. The exact flag keeps the
  // reload to the given key, leaving longer keys that start with it alone.
  const refetch = (queryKey: readonly string[]) =>
    queryClient.refetchQueries({ queryKey, exact: true }).catch(() => undefined);

  const confirm = () => {
    track('Tapped to confirm delete talent card on candidate home screen');
    // Without an id nothing is sent, and busy is not yet set, so both buttons stay usable.
    if (!signalId) {
      CustomToast.error({ content: FAILED_TEXT });
      return;
    }
    setBusy(true);
    remove.mutate(
      { signalid: signalId },
      {
        onSuccess: async () => {
          // The user first: it is what says the candidate has no talent card any more.
          await refetch(userKeys.user);
          await refetch(userKeys.jobSeekerSignal);
          setBusy(false);
          closeThenTellSuccess(closeModal, 'Successfully deleted talent card');
        },
        onError: () => {
          // Must be reset here too, or both buttons would stay disabled and the candidate could
          // neither retry nor cancel.
          setBusy(false);
          CustomToast.error({ content: FAILED_TEXT });
        },
      },
    );
  };

  return (
    <View style={styles.container} testID="delete-talent-card-popup">
      <Text size="lg" align="center">
        Delete your talent card
      </Text>
      <Spacer size={12} />
      <Text align="center">
        All your conversations and job matches will be deleted permanently! Are you sure you want to
        delete your talent card?
      </Text>
      <Spacer size={24} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="delete-talent-card-cancel"
            label="Don't delete"
            variant="secondary"
            disabledText={busy ? "Don't delete" : undefined}
            fullWidth
            onPress={() => {
              track('Tapped to cancel delete talent card on candidate home screen');
              closeModal?.();
            }}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID="delete-talent-card-confirm"
            label="Yes, delete it"
            disabledText={busy ? 'Deleting...' : undefined}
            fullWidth
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingBottom: vw(30) },
  buttons: { flexDirection: 'row', gap: vw(10) },
  button: { flex: 1 },
});
