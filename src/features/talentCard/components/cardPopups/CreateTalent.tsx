/*
 * Renders a prompt with one button; a press closes the topmost modal, runs the caller's optional
 * follow-up and records the analytics event, in that order.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { closeTopModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';

export interface CreateTalentProps {
  closeModal?: () => void;
  /** What follows the prompt, usually the create-talent-card screen. */
  onCreate?: () => void;
}

/** Tells a candidate without a talent card that applying needs one. */
export function CreateTalent({ onCreate }: CreateTalentProps) {
  const { track } = useAnalytics();
  return (
    <View style={styles.container} testID="create-talent-popup">
      <Text size="lg" weight="medium" align="center">
        You need to create your talent card to apply to jobs
      </Text>
      <Spacer size={20} />
      <Button
        testID="create-talent-confirm"
        label="Create talent card"
        size="lg"
        fullWidth
        onPress={() => {
          // Closes before the follow-up runs: the call takes no id and acts on the topmost modal,
          // so a popup opened by onCreate would be the one closed if the order were reversed.
          closeTopModal();
          onCreate?.();
          track('Tapped to create talent card on job detail screen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: vw(20), paddingBottom: vw(30) },
});
