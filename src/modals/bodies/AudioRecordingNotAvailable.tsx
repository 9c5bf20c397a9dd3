import { Spacer, Text } from '@ui';
import { PromptBody } from '@/components/PromptBody';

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
    <PromptBody
      testID="audio-recording-not-available"
      icon="Mic"
      title="Audio recording is not available"
      titleWeight="medium"
      secondary={secondary}
      primary={{ label: primaryButtonText || 'Try again', onPress: choose(onPrimaryButtonClick) }}
    >
      <Spacer size={10} />
      <Text color="grey_7" align="center">
        Zelvo needs access to your microphone to record an answer. You can allow it in your device
        settings.
      </Text>
    </PromptBody>
  );
}
