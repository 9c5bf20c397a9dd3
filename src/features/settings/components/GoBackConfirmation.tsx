/*
 * Draws a prompt with two buttons and leaves the outcome to its caller. Each button records the
 * tap, runs the matching handler and then closes the prompt by its modal name. The component keeps
 * no state and does not know what the unsaved changes are.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { closeModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';

export interface GoBackConfirmationProps {
  /**
   * Called while the prompt is still open. The prompt closes itself afterwards, so the handler
   * need not do it.
   */
  handleLeave: () => void;
  handleStay: () => void;
}

/** Asks before a screen with unsaved changes is left. */
export function GoBackConfirmation({ handleLeave, handleStay }: GoBackConfirmationProps) {
  const { track } = useAnalytics();
  return (
    <View style={styles.container} testID="go-back-confirmation">
      <Text size="xl" align="center">
        Are you sure you want to leave this screen without saving the changes?
      </Text>
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label="Leave"
            variant="secondary"
            size="lg"
            fullWidth
            testID="go-back-leave"
            onPress={() => {
              track('Tapped to leave on go back confirmation');
              // Runs before the close, so an exception thrown here would leave the prompt open.
              handleLeave();
              closeModal('GoBackConfirmation');
            }}
          />
        </View>
        <View style={styles.button}>
          <Button
            label="Stay"
            size="lg"
            fullWidth
            testID="go-back-stay"
            onPress={() => {
              track('Tapped to stay on go back confirmation');
              handleStay();
              closeModal('GoBackConfirmation');
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two wrappers share the row equally after the gap, and each `fullWidth` button fills its own
 * half.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingTop: vw(10), paddingBottom: vw(40) },
  buttons: { flexDirection: 'row', gap: vw(10) },
  button: { flex: 1 },
});
