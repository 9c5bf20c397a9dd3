/*
 * Asks the user to confirm deactivating the account, lists what it entails, and sends the request
 * on confirmation. Success is handed to the opener through `onDeactivateCompletion`, while a
 * failure shows an error toast and leaves the popup's buttons in place for another try. Both
 * buttons record an analytics event before they act.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { closeAllModals } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { useDeactivateAccountMutation } from '../queries';
import { ConsequenceList } from './ConsequenceList';
import { ModalTitle } from './ModalTitle';

/**
 * `ConsequenceList` uses these texts as keys, so no two may be the same.
 */
const CONSEQUENCES = [
  'You will lose your existing conversations and account activity.',
  'Your profile will no longer be shown to anyone.',
  'Others can still see any messages or resumes you sent to them.',
  'We will keep your credit balance safe - should you decide to reactivate your profile again.',
];

export interface DeactivateAccountProps {
  /** Runs once the service has deactivated the account. */
  onDeactivateCompletion?: () => void;
}

export function DeactivateAccount({ onDeactivateCompletion }: DeactivateAccountProps) {
  const { track } = useAnalytics();
  const deactivation = useDeactivateAccountMutation();
  const deactivate = () => {
    // Tracked before the request, so the tap counts even when the service refuses.
    track('Tapped to deactivate my account on deactivate account popup');
    deactivation.mutate(undefined, {
      onSuccess: () => onDeactivateCompletion?.(),
      onError: (error) => CustomToast.error({ errorResponse: error }),
    });
  };
  // Closes every open popup, including the options popup that this one may be lying on, so
  // cancelling does not lead back to the choice.
  const cancel = () => {
    track('Tapped to cancel on deactivate account popup');
    closeAllModals();
  };
  return (
    <View testID="deactivate-account" style={styles.container}>
      <ModalTitle title="Deactivate account" />
      <Spacer size={20} />
      <Text>Are you absolutely sure you want to deactivate your account?</Text>
      <Spacer size={15} />
      <ConsequenceList items={CONSEQUENCES} />
      <Spacer size={30} />
      <Button
        label="Deactivate my account"
        size="lg"
        fullWidth
        disabledText={deactivation.isPending ? 'Deactivating account...' : ''}
        onPress={deactivate}
        testID="deactivate-account-confirm"
      />
      <Spacer size={15} />
      <Button label="Cancel" variant="secondary" size="lg" fullWidth onPress={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingBottom: vw(40) },
});
