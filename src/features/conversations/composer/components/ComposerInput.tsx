/*
 * Draws the writing area of a thread from properties alone: the parent owns the form, the
 * attachment and the send rules. Text goes into the parent's form through control and comes back
 * as orbiMode, canSend and hasText. Those flags pick the colours, hide or show parts and set the
 * look of Send, while taps leave through the callbacks.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormTextArea, Icon, IconButton, Text } from '@ui';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { TalkingToOrbiNotice } from '../../cards/components/ComposerNotices';
import type { Attachment } from '../attachment';
import { AttachedFile } from './AttachedFile';

export interface ComposerForm {
  /**
   * The text area below is registered under this same name; the two must change together, or the
   * typed text no longer reaches the parent.
   */
  message: string;
}

export interface ComposerInputProps {
  control: Control<ComposerForm>;
  /**
   * True hides the attachment here but doesn't drop it: the parent keeps the file, and it shows
   * again once the flag falls.
   */
  orbiMode: boolean;
  otherPersonName: string;
  askAudio: boolean;
  attachment: Attachment | null;
  /**
   * Can be false while hasText is true, for example when a file is still uploading, which is why
   * the two are passed separately.
   */
  canSend: boolean;
  /**
   * Only colours the Send icon. The parent trims before testing, so three spaces count as no text.
   */
  hasText: boolean;
  /**
   * The parent checks canSend again inside this handler, so the look of the button isn't the sole
   * guard.
   */
  onSend: () => void;
  onHired: () => void;
  onArchive: () => void;
  onAttach: () => void;
  onRemoveAttachment: () => void;
  onRetryAttachment: () => void;
}

/** The input area: the Orbi strip, the text box with its attachment, and the controls. */
export function ComposerInput(props: ComposerInputProps) {
  const theme = useTheme();
  const { orbiMode, attachment, canSend, hasText } = props;
  return (
    <View>
      {orbiMode ? <TalkingToOrbiNotice otherPersonName={props.otherPersonName} /> : null}
      <View
        testID="thread-composer-box"
        style={[
          styles.box,
          {
            borderColor: theme.grey_3,
            backgroundColor: orbiMode ? theme.accent_light : theme.white,
          },
          orbiMode ? styles.squareTop : null,
        ]}
      >
        {props.askAudio ? (
          <View style={[styles.banner, { backgroundColor: theme.accent_light }]}>
            <Text size="sm" color="grey_8">
              {
                'This message requires an audio response. To improve chances of getting shortlisted,\u00a0'
              }
              <Text size="sm" weight="bold" color="grey_8">
                {' Record an audio above'}
              </Text>
            </Text>
          </View>
        ) : null}
        <FormTextArea
          name="message"
          control={props.control}
          placeholder="Type your message..."
          accessibilityLabel="Type your message..."
          hideBorder
          backgroundColor={orbiMode ? theme.accent_light : theme.white}
          multiLineMaxHeight={100}
          textAlignVertical="top"
          testID="thread-reply-input"
        />
        {attachment && !orbiMode ? (
          <AttachedFile
            attachment={attachment}
            onRemove={props.onRemoveAttachment}
            onRetry={props.onRetryAttachment}
          />
        ) : null}
        <View style={styles.controls}>
          <Button
            label="Got hired"
            variant="link"
            size="sm"
            icon={<Icon name="Rocket" size="sm" color="brand_base" />}
            onPress={props.onHired}
            testID="thread-got-hired"
          />
          <Button
            label="Archive"
            variant="link"
            size="sm"
            icon={<Icon name="Archive" size="sm" color="brand_base" />}
            onPress={props.onArchive}
            testID="thread-archive"
          />
          <View style={styles.spacer} />
          <IconButton
            name="Attachment"
            size="xl"
            bordered
            color={orbiMode ? 'grey_5' : 'brand_base'}
            disabled={orbiMode}
            accessibilityLabel="Attach a file"
            onPress={props.onAttach}
            testID="thread-attach"
          />
          <Button
            label="Send"
            size="sm"
            icon={<Icon name="Send" size="sm" color={hasText ? 'white' : 'grey_7'} />}
            iconPosition="end"
            disabledText={canSend ? '' : 'Send'}
            onPress={props.onSend}
            testID="thread-send"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * squareTop comes after box in the style array, so its zero radii win over the 8 and the box sits
 * flush under the strip. The spacer takes the free width of the row, which pushes the attach and
 * Send buttons to the far end.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: vw(8), paddingVertical: vh(6) },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  banner: { borderRadius: 6, paddingHorizontal: vw(8), paddingVertical: vh(6) },
  controls: { flexDirection: 'row', alignItems: 'center', gap: vw(6) },
  spacer: { flex: 1 },
});
