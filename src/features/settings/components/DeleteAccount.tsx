/*
 * Takes the user through deleting the account in two steps: a list of consequences, then a form
 * that asks for a reason. One number in the outer component's state decides which step is drawn,
 * and the first step's button only moves that number on. The deletion request goes out from the
 * second step, and its success is what finally runs the caller's completion callback. Cancelling
 * in either step closes all modals and starts no request.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormTextArea, Spacer, Text } from '@ui';
import { closeAllModals } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { useDeleteAccountMutation } from '../queries';
import { ConsequenceList } from './ConsequenceList';
import { ModalTitle } from './ModalTitle';

const CONSEQUENCES = [
  'Your personal information will be deleted from our servers permanently.',
  'You will lose your existing conversations and account activity.',
  'Your profile will no longer be shown to anyone.',
  'Others can still see any messages or resumes you sent to them.',
];

/**
 * Shown as a toast, not as an error on the field, when the form is confirmed with a blank reason.
 */
export const REASON_REQUIRED = 'Please mention why you are deleting your account';

export function DeleteAccountConfirmation({ onSubmit }: { onSubmit: () => void }) {
  const { track } = useAnalytics();
  return (
    <>
      <Text>Are you absolutely sure you want to delete your account?</Text>
      <Spacer size={15} />
      <ConsequenceList items={CONSEQUENCES} />
      <Spacer size={30} />
      <Button
        label="Delete my account"
        size="lg"
        fullWidth
        testID="delete-account-next"
        onPress={() => {
          track('Tapped to delete my account on delete account popup');
          // Moves the parent to its second step, which replaces this component with the form. No
          // request has been made at this point.
          onSubmit();
        }}
      />
      <Spacer size={15} />
      <Button
        label="Cancel"
        variant="secondary"
        size="lg"
        fullWidth
        onPress={() => {
          track('Tapped to cancel on delete account popup');
          closeAllModals();
        }}
      />
    </>
  );
}

export function DeleteAccountForm({ onSubmit }: { onSubmit: () => void }) {
  const { track } = useAnalytics();
  const deletion = useDeleteAccountMutation();
  // The empty default makes `reason` a string from the first render, so `confirm` can trim it even
  // when nothing was typed.
  const { control, handleSubmit } = useForm<{ reason: string }>({
    defaultValues: { reason: '' },
  });
  // A reason of three blanks trims to '' and ends at the toast, before both the tracking event and
  // the request. The event therefore counts confirmed deletions with a reason, not every press of
  // the button.
  const confirm = handleSubmit(({ reason }) => {
    // Blanks alone are no reason: the service would be sent an empty one.
    if (reason.trim() === '') {
      CustomToast.error({ content: REASON_REQUIRED });
      return;
    }
    track('Tapped to confirm deletion on delete account popup');
    // The mutation receives the text as typed, outer blanks included; the trimmed copy above
    // serves the check only.
    deletion.mutate(reason, {
      onSuccess: onSubmit,
      // The step does not change on failure, so the form stays up with the typed reason and can be
      // confirmed again.
      onError: (error) => CustomToast.error({ errorResponse: error }),
    });
  });
  return (
    <>
      <Text>We are sorry to see you go. Please tell us why you want to delete your account</Text>
      <Spacer size={15} />
      <FormTextArea
        name="reason"
        control={control}
        placeholder="type the reason..."
        multiLineHeight={100}
        textAlignVertical="top"
        testID="delete-account-reason"
      />
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label="Confirm Deletion"
            size="lg"
            fullWidth
            disabledText={deletion.isPending ? 'Deleting...' : ''}
            onPress={() => void confirm()}
            testID="delete-account-confirm"
          />
        </View>
        <View style={styles.button}>
          <Button
            label="Cancel"
            variant="secondary"
            size="lg"
            fullWidth
            onPress={() => {
              track('Tapped to cancel deletion on delete account popup');
              closeAllModals();
            }}
          />
        </View>
      </View>
    </>
  );
}

export interface DeleteAccountProps {
  /** Runs once the service has deleted the account. */
  onDeleteCompletion?: () => void;
}

/** Confirm, then give a reason; every opening starts again at the confirmation. */
export function DeleteAccount({ onDeleteCompletion }: DeleteAccountProps) {
  // Moves from 1 to 2 and has no way back. The form mounts only at step 2, so its text and its
  // request state start empty there.
  const [step, setStep] = useState<1 | 2>(1);
  return (
    <View testID="delete-account" style={styles.container}>
      <ModalTitle title="Delete account" />
      <Spacer size={20} />
      {step === 1 ? (
        <DeleteAccountConfirmation onSubmit={() => setStep(2)} />
      ) : (
        <DeleteAccountForm onSubmit={() => onDeleteCompletion?.()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingBottom: vw(40) },
  buttons: { flexDirection: 'row', gap: vw(10) },
  button: { flex: 1 },
});
