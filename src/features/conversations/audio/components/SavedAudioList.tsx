/*
 * Draws the form's `audioList` as rows, under a control that puts a new entry in front of them.
 * The form holds both the entries and, in `extraDatas`, the state of each one under its id, so
 * adding an entry means writing to both. The rows share the save mutation and the page refetch
 * created here, and pass a chosen audio on through the callbacks of the props.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { CircleContainer } from '@/components/CircleContainer';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useRefetchSavedAudioPages, useSaveUpdateDeleteAudio } from '../queries';
import { isNewEntry, newEntry, type SavedAudioFormState } from './savedAudioForm';
import { SavedAudioEntry } from './SavedAudioEntry';
import { idOf } from './useSavedAudioEntry';

export interface SavedAudioListProps {
  closeModal: () => void;
  onChooseAudio: (audioUrl: string) => void;
  /** The list is loading, or another page can be loaded. */
  loadingMore?: boolean;
}

/** The editable list of saved audios, inside the form of `ChooseSavedAudio`. */
export function SavedAudioList({
  closeModal,
  onChooseAudio,
  loadingMore = false,
}: SavedAudioListProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { getValues, setValue } = useFormContext<SavedAudioFormState>();
  // Subscribes to the array, so that a change to it draws the list again; `getValues` alone reads
  // without subscribing.
  const audioList = useWatch<SavedAudioFormState, 'audioList'>({ name: 'audioList' });
  // Held by the list: a deleted entry leaves at once, and its outcome must still be heard.
  const save = useSaveUpdateDeleteAudio();
  const refetchPages = useRefetchSavedAudioPages();

  // Stands after the hooks so that their order is the same on each render. An empty or absent list
  // draws nothing at all, the add control and the loader included.
  if (!audioList?.length) return null;
  // `add` puts new entries in front, so looking at the first one is enough. While it is new the
  // control is disabled, which allows one unsaved entry at a time.
  const adding = isNewEntry(audioList[0]);

  const add = () => {
    const entry = newEntry();
    track('Tapper to record a new audio');
    // Reads the form at press time rather than the rendered `audioList`, so the new entry goes in
    // front of the current values.
    setValue('audioList', [entry, ...getValues('audioList')]);
    // The spread keeps the state of the other entries. The new one starts in edit mode, under the
    // same id that keys its row.
    setValue('extraDatas', {
      ...getValues('extraDatas'),
      [idOf(entry)]: {
        deleteMode: false,
        editMode: true,
        isRecording: false,
        isRecorded: false,
        temporaryAudioInfo: entry,
      },
    });
  };

  // Rows are keyed by id, not index: an entry added in front moves each later index up by one, and
  // index keys would hand one row's recorder to another.
  return (
    <View>
      <Spacer size={20} />
      <Pressable
        testID="saved-audio-add"
        accessibilityRole="button"
        {...controlState({ disabled: adding })}
        disabled={adding}
        onPress={add}
        style={styles.addRow}
      >
        <CircleContainer color={adding ? 'grey_7' : 'brand_base'}>
          <Icon name="Plus" size="sm" color={adding ? 'grey_7' : 'brand_base'} />
        </CircleContainer>
        <Text weight="medium" color={adding ? 'grey_7' : 'brand_base'}>
          Or record a new audio
        </Text>
      </Pressable>
      <View style={[styles.connector, { backgroundColor: theme.grey_5 }]} />
      {audioList.map((entry, index) => (
        <SavedAudioEntry
          key={idOf(entry)}
          entry={entry}
          index={index}
          closeModal={closeModal}
          onChooseAudio={onChooseAudio}
          refetchPages={refetchPages}
          save={save}
        />
      ))}
      {loadingMore ? (
        <View style={styles.loader} testID="saved-audio-loader">
          <ActivityIndicator color={theme.brand_base} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  connector: { width: 1, height: vh(15), marginLeft: vw(12) },
  loader: { paddingVertical: vh(15), alignItems: 'center' },
});
