/*
 * Records one audio answer, uploads it as soon as the recording ends and reports the stored
 * address to the owner. The recorder hook supplies the status and the local file, an effect starts
 * the upload once that file exists, and a second effect passes upload progress and the final
 * address on. What is drawn follows from the file or stored value first and the record status
 * second. Delete clears the recorder, the upload and the owner's value together, so the row can
 * return to its Record button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomLink, Icon, IconButton, ProgressBar, Text } from '@ui';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { CustomVideoPlayer } from '@/services/media';
import { formatToMMSS } from '@/utils/format';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useMediaRecorder, type RecordStatus } from '../mediaRecorder';
import { useMediaUpload, type UploadStatus } from '../mediaUpload';

/**
 * The component keeps no copy of the value: the owner has to store what onChange gives it and pass
 * it back, or an earlier answer stays on screen after Delete.
 */
export interface AudioRecorderProps {
  /**
   * Goes to the recorder hook and into the test IDs, so two recorders on one screen need different
   * ids.
   */
  id: string;
  /** The stored audio the owner holds, or "". */
  value?: string;
  /** Hears the stored address once an upload finished, and "" on Delete. */
  onChange?: (value: string) => void;
  onRecordStateChange?: (state: RecordStatus) => void;
  /**
   * Called from an effect, so the owner also hears the initial status on mount, and may hear the
   * same status twice when the stored address changes.
   */
  onUploadProgress?: (status: UploadStatus) => void;
  /** Seconds. */
  timeLimit?: number;
  /**
   * Display text only. The limit itself is timeLimit, so the two have to be changed together.
   */
  maxTimeText?: string;
}

export interface MediaRecorderProps extends AudioRecorderProps {
  type?: 'audio' | 'video';
}

/** Record, stop, upload at once, listen, delete. */
export function AudioRecorder({
  id,
  value = '',
  onChange,
  onRecordStateChange,
  onUploadProgress,
  timeLimit,
  maxTimeText = 'Max 2 minutes',
}: AudioRecorderProps) {
  const theme = useTheme();
  const recorder = useMediaRecorder({ id, timeLimit, onRecordStateChange });
  const upload = useMediaUpload('audio');
  const { recordStatus, recordedData, duration } = recorder;
  const { uri, mimeType } = recordedData;

  // The newest callbacks sit in a ref so the reporting effect can call them without depending on
  // them. With them as dependencies, an owner passing inline functions would be told the same
  // status again on each render.
  const latest = useRef({ onChange, onUploadProgress });
  latest.current = { onChange, onUploadProgress };

  // One upload per recording: a failed one waits for "Retry" or Delete.
  const attempted = useRef('');
  const { mutate: startUpload, reset: resetUpload } = upload;
  // The recorder's mimeType is used as a bare subtype: "mp4" becomes "audio/mp4". A full type here
  // would get the prefix twice.
  const send = useCallback(() => {
    startUpload({ mediaBlob: uri, fileType: 'audio', mimeType: `audio/${mimeType}` });
  }, [startUpload, uri, mimeType]);
  // Runs again whenever send changes identity, so the address is noted before sending. The same
  // uri then fails the attempted check, and a failed upload isn't repeated in a loop.
  useEffect(() => {
    if (recordStatus !== 'recorded' || !uri || attempted.current === uri) return;
    attempted.current = uri;
    send();
  }, [recordStatus, uri, send]);

  const fileUrl = upload.signedUrlData?.fileUrl;
  // Waits for both the success status and an address, in whichever render they come together. The
  // address is a dependency, so one arriving after the status still reaches the owner.
  useEffect(() => {
    latest.current.onUploadProgress?.(upload.status);
    if (upload.status === 'success' && fileUrl) latest.current.onChange?.(fileUrl);
  }, [upload.status, fileUrl]);

  // Sends the same file directly. The attempted mark stays as it is, so the effect above doesn't
  // start a second upload beside this one.
  const retry = () => {
    resetUpload();
    send();
  };
  // Clearing the attempted mark lets a later recording upload even if it gets the same uri. The
  // empty string tells the owner that its stored audio is gone.
  const remove = () => {
    recorder.unregister();
    resetUpload();
    attempted.current = '';
    latest.current.onChange?.('');
  };

  let body;
  // The local recording wins over the stored value, so a new take can be played while it is still
  // uploading or after its upload failed. This test comes before the status tests because a stored
  // value shows the player even when the recorder is idle.
  if (uri || value) {
    body = (
      <View style={styles.fileRow} testID={`audio-recorder-file-${id}`}>
        <View style={styles.player}>
          <CustomVideoPlayer videoUrl={uri || value} isAudio />
          {upload.isLoading ? (
            <ProgressBar progress={upload.putProgress} height={4} rounded />
          ) : null}
          {upload.isError ? (
            <View style={styles.failed}>
              <Text size="sm" color="danger_base">
                Upload failed. Please try again
              </Text>
              <CustomLink size="sm" onPress={retry} testID={`audio-recorder-retry-${id}`}>
                Retry
              </CustomLink>
            </View>
          ) : null}
        </View>
        {upload.isLoading ? (
          <ActivityIndicator
            size={30}
            color={theme.brand_base}
            accessibilityLabel="Uploading audio"
            testID={`audio-recorder-uploading-${id}`}
          />
        ) : (
          <IconButton
            name="Delete"
            size="lg"
            accessibilityLabel="Delete recording"
            onPress={remove}
            testID={`audio-recorder-delete-${id}`}
          />
        )}
      </View>
    );
  } else if (recordStatus === 'idle') {
    // Wrapped: a button aligns itself to the top, and the row centres what it holds.
    body = (
      <View>
        <Button
          label="Record"
          size="sm"
          icon={
            <View style={styles.micIcon}>
              <Icon name="Mic" size="base" color="white" />
            </View>
          }
          onPress={() => void recorder.startRecording()}
          testID={`audio-recorder-record-${id}`}
        />
      </View>
    );
  } else if (recordStatus === 'recording') {
    body = (
      <View style={styles.recordingRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stop recording"
          testID={`audio-recorder-stop-${id}`}
          onPress={() => {
            triggerHapticFeedback('impactLight');
            void recorder.stopRecording();
          }}
        >
          <Icon name="Stop" size="5xl" color="danger_base" />
        </Pressable>
        <View style={styles.gap} />
        <Text testID={`audio-recorder-timer-${id}`}>{formatToMMSS(duration)}</Text>
        <View style={[styles.dashed, { borderColor: theme.grey_3 }]} />
        <Text size="xs" color="grey_7">
          {maxTimeText}
        </Text>
      </View>
    );
  } else {
    // Any other status without a file draws nothing, for example a finished recording whose uri is
    // still empty. The container's minimum height keeps the row from collapsing meanwhile.
    body = null;
  }

  return <View style={styles.container}>{body}</View>;
}

/** The recorder for a kind of media; only audio is recorded here. */
export function MediaRecorder({ type = 'audio', ...props }: MediaRecorderProps) {
  // Renders nothing for video, and type is taken out of the props so it isn't passed down to
  // AudioRecorder.
  if (type === 'video') return null;
  return <AudioRecorder {...props} />;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: vh(50) },
  fileRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  player: { flex: 1, gap: vh(4) },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: vw(8) },
  micIcon: { marginLeft: vw(-8) },
  recordingRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: vw(5) },
  dashed: {
    flex: 1,
    borderTopWidth: 0.5,
    borderStyle: 'dashed',
    marginHorizontal: vw(10),
  },
});
