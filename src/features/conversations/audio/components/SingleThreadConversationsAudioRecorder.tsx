/*
 * Joins the recorder and the saved-audio chooser into one control that yields a single address.
 * Both sources set the local `current` value and report it through `onChange`, with a flag telling
 * a pick from a recording. The recorder's state is kept here as well as passed on, since the offer
 * to pick is shown only while the recorder is idle and empty. The chooser sits in a modal that is
 * rendered only when picking is allowed.
 */
import { forwardRef, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomLink, Modal, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { RecordStatus } from '../mediaRecorder';
import type { UploadStatus } from '../mediaUpload';
import { useSavedAudios } from '../queries';
import { MediaRecorder } from './AudioRecorder';
import { ChooseSavedAudio } from './ChooseSavedAudio';

export interface SingleThreadConversationsAudioRecorderProps {
  /** The recorder's key: the asking message, a saved-audio entry or a question. */
  id: string;
  /** The owner's answer: a stored audio address, or "". */
  value?: string;
  /** Every value the widget takes, and whether it was picked from the saved audios. */
  onChange?: (value: string, pickedFromSavedAudios: boolean) => void;
  /**
   * Passes on each state the recorder reports, after the control has stored it for itself.
   */
  onRecordStateChange?: (state: RecordStatus) => void;
  /** Offers "Pick from N saved audios" while nothing is recorded. */
  showPickFromSavedAudioButton?: boolean;
  onPickFromSavedAudio?: () => void;
  onUploadProgress?: (status: UploadStatus) => void;
  timeLimit?: number;
  maxTimeText?: string;
}

/** The one control for an audio answer: record and upload one, or pick a saved one. */
export const SingleThreadConversationsAudioRecorder = forwardRef<
  View,
  SingleThreadConversationsAudioRecorderProps
>(function SingleThreadConversationsAudioRecorder(
  {
    id,
    value = '',
    onChange,
    onRecordStateChange,
    showPickFromSavedAudioButton = false,
    onPickFromSavedAudio,
    onUploadProgress,
    timeLimit,
    maxTimeText,
  },
  ref,
) {
  const theme = useTheme();
  const { track } = useAnalytics();
  // A local copy shows a new address at once, even when the owner passes no `onChange` or leaves
  // `value` as it was.
  const [current, setCurrent] = useState(value);
  const [recordState, setRecordState] = useState<RecordStatus>('idle');
  const [chooserOpen, setChooserOpen] = useState(false);
  // Without the pick option the query is disabled, so the saved list is not fetched for it.
  const saved = useSavedAudios({ enabled: showPickFromSavedAudioButton });

  // The owner's value wins whenever it changes: setting it to "" after a send empties the recorder
  // too. An unchanged value leaves the local one alone.
  useEffect(() => setCurrent(value), [value]);

  // Also chooses the layout below: a row while the offer fits beside the recorder, a column once
  // something is recorded or chosen.
  const showPick = recordState === 'idle' && showPickFromSavedAudioButton && !current;
  const count = saved.totalAudioCount ?? 0;

  // Whatever the recorder reports goes up with `false`, an empty value included, so a new
  // recording made after a pick no longer counts as picked.
  const fromRecorder = (next: string) => {
    setCurrent(next);
    onChange?.(next, false);
  };
  const chooseAudio = (audioUrl: string) => {
    setCurrent(audioUrl);
    onChange?.(audioUrl, true);
  };

  // Stays null when there is nothing to offer. A count of 2 gives "Pick from 2 saved audios";
  // after loading, a count of 0 or a missing one gives no line.
  let pickLine = null;
  if (showPick && saved.isLoading) {
    pickLine = (
      <View style={styles.pickLoader}>
        <ActivityIndicator size={vh(16)} color={theme.brand_base} />
      </View>
    );
  } else if (showPick && count > 0) {
    pickLine = (
      <View style={styles.pickLine}>
        <Text color="grey_7">or</Text>
        <CustomLink
          alignSelf="center"
          testID={`audio-recorder-pick-${id}`}
          onPress={() => {
            track('Tapped to pick from saved audios on chat screen');
            // The owner hears of the tap when the sheet opens, before anything is chosen; the
            // choice itself arrives through `onChange`.
            onPickFromSavedAudio?.();
            setChooserOpen(true);
          }}
        >
          {`Pick from ${count} saved audios`}
        </CustomLink>
      </View>
    );
  }

  return (
    <View ref={ref} style={showPick ? styles.row : styles.column}>
      <MediaRecorder
        id={id}
        value={current}
        onChange={fromRecorder}
        onRecordStateChange={(state) => {
          setRecordState(state);
          onRecordStateChange?.(state);
        }}
        onUploadProgress={onUploadProgress}
        timeLimit={timeLimit}
        maxTimeText={maxTimeText}
      />
      {pickLine}
      {showPickFromSavedAudioButton ? (
        <Modal
          testID={`saved-audio-sheet-${id}`}
          accessibilityLabel="Choose a saved audio"
          isVisible={chooserOpen}
          close={() => setChooserOpen(false)}
        >
          <ChooseSavedAudio closeModal={() => setChooserOpen(false)} onChooseAudio={chooseAudio} />
        </Modal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  pickLoader: { height: vh(16), justifyContent: 'center', marginLeft: vw(5) },
  pickLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(5),
    marginLeft: vw(5),
    minHeight: vh(50),
  },
});
