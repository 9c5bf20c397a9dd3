/*
 * Draws the box for the file chosen for the next reply. The attachment object alone decides what
 * is seen: uploading adds a line of text and the progress bar, failed adds a retry link, and
 * attached shows just the name. The box holds no state, so removing and retrying go back through
 * the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { CustomLink, IconButton, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { Attachment } from '../attachment';

/** The transfer's progress along the bottom edge of the attached-file box. */
export function UploadProgressBar({ percentageUploaded }: { percentageUploaded?: number }) {
  const theme = useTheme();
  // Brings the input into 0..100: undefined becomes NaN and then 0, -5 gives 0 and 140 gives 100.
  // A value of 42.6 stays as the width, while aria-valuenow gets 43.
  const value = Number(percentageUploaded);
  const percent = !Number.isFinite(value) || value <= 0 ? 0 : Math.min(value, 100);
  return (
    <View
      testID="thread-attachment-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Upload progress"
      aria-valuenow={Math.round(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={[styles.bar, { width: `${percent}%`, backgroundColor: theme.brand_base }]}
    />
  );
}

export interface AttachedFileProps {
  attachment: Attachment;
  /**
   * The remove button is there in every status, so this can be called in the middle of an upload.
   */
  onRemove: () => void;
  /**
   * Its link appears only under "failed", the one status in which the attachment hook's retry does
   * anything.
   */
  onRetry: () => void;
}

/** The file going with the next reply: its name, the transfer, and a way to take it off. */
export function AttachedFile({ attachment, onRemove, onRetry }: AttachedFileProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { status, name, percent } = attachment;
  return (
    <View testID="thread-attachment" style={[styles.box, { borderColor: theme.grey_3 }]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text numberOfLines={1} weight="medium" color="grey_8">
            {name}
          </Text>
          {status === 'uploading' ? (
            <Text size="xs" color="grey_7">
              Uploading...
            </Text>
          ) : null}
          {status === 'failed' ? (
            <View style={styles.failed}>
              <Text size="xs" color="danger_base">
                Upload failed
              </Text>
              <CustomLink size="xs" onPress={onRetry} testID="thread-attachment-retry">
                Retry
              </CustomLink>
            </View>
          ) : null}
        </View>
        <IconButton
          name="CrossIcon"
          size="sm"
          accessibilityLabel={`Remove ${name}`}
          onPress={() => {
            track('Tapped to remove selected resume on chat screen');
            onRemove();
          }}
          testID="thread-attachment-remove"
        />
      </View>
      {status === 'uploading' ? <UploadProgressBar percentageUploaded={percent} /> : null}
    </View>
  );
}

/**
 * The bar is placed absolutely along the foot of the box, so it adds no height, and the hidden
 * overflow cuts it to the rounded corners. texts may shrink, so a long name is cut to one line and
 * the remove button keeps its place.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: vw(260),
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: vh(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(6),
    paddingLeft: vw(10),
    paddingRight: vw(4),
    paddingVertical: vh(6),
  },
  texts: { flexShrink: 1 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: vw(6) },
  bar: { position: 'absolute', left: 0, bottom: 0, height: vh(2) },
});
