/*
 * Draws one saved audio as a card whose layout follows the flags returned by `useSavedAudioEntry`:
 * label and player at rest, label field and recorder in edit mode, a question in delete mode. The
 * label field and the recorder write into the surrounding react-hook-form under `audioList`, while
 * the hook supplies what each button does. Recorder states go to the hook through `setRecord` and
 * come back as flags, which then pick the error bubble and the text of the waiting primary button.
 */
import { memo } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormError, FormTextField, IconButton, Spacer, Text } from '@ui';
import { CustomVideoPlayer } from '@/services/media';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { MediaRecorder } from './AudioRecorder';
import { recordedOnText } from './recordedOn';
import type { SavedAudioFormState } from './savedAudioForm';
import { useSavedAudioEntry, type SavedAudioEntryOptions } from './useSavedAudioEntry';

/** One saved audio of the library: its label, player or recorder, and its actions. */
export const SavedAudioEntry = memo(function SavedAudioEntry(props: SavedAudioEntryOptions) {
  const { entry, index } = props;
  const theme = useTheme();
  // Needs a form provider above it: both the label field and the recorder's address are stored in
  // that form, not in this component.
  const { setValue, trigger } = useFormContext<SavedAudioFormState>();
  const {
    id,
    flags,
    busy,
    saved,
    audioError,
    setRecord,
    indexNow,
    edit,
    askDelete,
    saveChanges,
    cancel,
    confirmDelete,
    choose,
  } = useSavedAudioEntry(props);

  // The bubble stays empty until there is an audio error, even during a recording. Once there is
  // one, work in progress explains it better than the error itself, so `isRecording` wins over
  // `isRecorded`, and the error's own text comes last.
  const audioBubble = audioError
    ? flags.isRecording
      ? 'Please wait, Recording in progress'
      : flags.isRecorded
        ? 'Please wait, Upload in progress'
        : audioError
    : '';
  // A finished recording holds the button back only until its address is in the entry:
  // `isRecorded` with no `audioUrl` gives "Saving...", and the same flag with an address gives "",
  // so the changes can be saved.
  const primaryBusy = flags.isRecording
    ? 'Recording...'
    : flags.isRecorded && !entry.audioUrl
      ? 'Saving...'
      : '';
  const dateLine = recordedOnText(entry);

  // The primary button reads "Save changes" in edit mode and "Yes, delete" otherwise, so `busy`
  // without `editMode` has to mean that a deletion is being confirmed.
  return (
    <View
      testID={`saved-audio-${id}`}
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
    >
      {flags.editMode ? (
        <View style={styles.field}>
          <FormTextField<SavedAudioFormState>
            name={`audioList.${index}.label`}
            placeholder={'Enter a label for this audio (e.g. "My audio")'}
            testID={`saved-audio-label-${id}`}
          />
        </View>
      ) : (
        <View style={styles.labelRow}>
          <Text size="lg" weight="medium" style={styles.label}>
            {entry.label}
          </Text>
          {saved ? (
            <View style={styles.icons}>
              <IconButton
                name="Edit"
                size="lg"
                accessibilityLabel="Edit"
                disabled={busy}
                onPress={edit}
                testID={`saved-audio-edit-${id}`}
              />
              <IconButton
                name="Delete"
                size="lg"
                accessibilityLabel="Delete"
                disabled={busy}
                onPress={askDelete}
                testID={`saved-audio-delete-${id}`}
              />
            </View>
          ) : null}
        </View>
      )}
      <Spacer size={10} />
      {flags.editMode ? (
        <View style={styles.field}>
          <FormError text={audioBubble} testID={`saved-audio-audio-error-${id}`} />
          {/* The recorder alone: the library offers no picking from itself. */}
          <MediaRecorder
            id={id}
            value={entry.audioUrl ?? ''}
            onChange={(address) => {
              // The position is asked for at the moment of writing, because an upload may end
              // after rows were added or removed. A row drawn at index 1 is at 0 once the row
              // above it goes, and the old index would write into a neighbour.
              setValue(`audioList.${indexNow()}.audioUrl`, address || '');
              // Validates again only when an address arrives, so that an earlier error can clear.
              // Emptying the field does not bring up an error by itself.
              if (address) void trigger(`audioList.${indexNow()}.audioUrl`);
            }}
            onRecordStateChange={(state) =>
              setRecord({ isRecording: state === 'recording', isRecorded: state === 'recorded' })
            }
          />
        </View>
      ) : entry.audioUrl ? (
        <CustomVideoPlayer videoUrl={entry.audioUrl} isAudio />
      ) : null}
      <Spacer size={10} />
      {flags.deleteMode ? <Text>Are you sure you want to delete this audio?</Text> : null}
      <Spacer size={10} />
      {busy ? (
        <View style={styles.buttons}>
          <Button
            label={flags.editMode ? 'Save changes' : 'Yes, delete'}
            size="sm"
            disabledText={primaryBusy}
            onPress={flags.editMode ? saveChanges : confirmDelete}
            testID={`saved-audio-confirm-${id}`}
          />
          <Button
            label="Cancel"
            size="sm"
            variant="secondary"
            onPress={cancel}
            testID={`saved-audio-cancel-${id}`}
          />
        </View>
      ) : (
        <Button
          label="Choose Audio"
          size="sm"
          variant="secondary"
          onPress={choose}
          testID={`saved-audio-choose-${id}`}
        />
      )}
      {dateLine ? (
        <>
          <Spacer size={15} />
          <Text size="sm" color="grey_8">
            {dateLine}
          </Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, padding: vw(15), marginBottom: vh(10) },
  field: { position: 'relative' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  icons: { flexDirection: 'row', gap: vw(5) },
  buttons: { flexDirection: 'row', gap: vw(10) },
});
