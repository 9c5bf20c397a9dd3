import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

export interface AudioRecordingNotAvailableProps {
  closeModal: () => void;
  /** The opener's label for the main way on (one opener offers "Send text message instead"). */
  primaryButtonText?: string;
  onPrimaryButtonClick?: () => void;
  onSecondaryButtonClick?: () => void;
  /** Offered instead of the secondary choice when the question may be answered without audio. */
  onSkipAudioResponse?: () => void;
}

/**
 * Shown by the audio recorder when the microphone may not be used. Each choice runs the
 * opener's callback for it, then closes this popup (only this one: the callback may open another).
 */
export function AudioRecordingNotAvailable({
  closeModal,
  primaryButtonText,
  onPrimaryButtonClick,
  onSecondaryButtonClick,
  onSkipAudioResponse,
}: AudioRecordingNotAvailableProps) {
  const choose = (callback?: () => void) => () => {
    callback?.();
    closeModal();
  };
  const secondary = onSkipAudioResponse
    ? { label: 'Skip audio response', onPress: choose(onSkipAudioResponse) }
    : { label: 'Cancel', onPress: choose(onSecondaryButtonClick) };

  return (
    <View style={styles.container} testID="audio-recording-not-available">
      <Icon name="Mic" size="10xl" color="brand_base" />
      <Spacer size={20} />
      <Text size="xl" weight="medium" align="center">
        Audio recording is not available
      </Text>
      <Spacer size={10} />
      <Text color="grey_7" align="center">
        Zelvo needs access to your microphone to record an answer. You can allow it in your device
        settings.
      </Text>
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label={secondary.label}
            variant="secondary"
            size="lg"
            fullWidth
            onPress={secondary.onPress}
          />
        </View>
        <View style={styles.button}>
          <Button
            label={primaryButtonText || 'Try again'}
            size="lg"
            fullWidth
            onPress={choose(onPrimaryButtonClick)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: vw(20), paddingBottom: vw(40) },
  buttons: { flexDirection: 'row', gap: vw(10), alignSelf: 'stretch' },
  button: { flex: 1 },
});
