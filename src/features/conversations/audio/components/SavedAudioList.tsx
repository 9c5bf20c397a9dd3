import { memo } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, FormError, FormTextField, Icon, IconButton, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { CircleContainer } from '@/components/CircleContainer';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomVideoPlayer } from '@/services/media';
import { dayjs } from '@/utils/dates';
import { withItemBack } from '@/utils/optimistic';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { useRefetchSavedAudioPages, useSaveUpdateDeleteAudio } from '../queries';
import type { SavedAudio } from '../types';
import {
  isNewEntry,
  newEntry,
  type SavedAudioExtraData,
  type SavedAudioFormState,
} from './savedAudioForm';
import { MediaRecorder } from './AudioRecorder';

export interface SavedAudioListProps {
  closeModal: () => void;
  onChooseAudio: (audioUrl: string) => void;
  /** The list is loading, or another page can be loaded. */
  loadingMore?: boolean;
}

const idOf = (entry: SavedAudio) => String(entry._id ?? '');
const pageOf = (entry: SavedAudio) => (typeof entry.page === 'number' ? entry.page : 1);

/** "Recorded on 05 Dec for job Designer at Copperleaf". */
export function recordedOnText(entry: SavedAudio): string {
  if (!entry.creationDate) return '';
  const date = dayjs(entry.creationDate);
  if (!date.isValid()) return '';
  const job = entry.job?._id
    ? ` for job ${entry.job.headline ?? ''} at ${entry.job.companyDetails?.name ?? ''}`
    : '';
  return `Recorded on ${date.format('DD MMM')}${job}`;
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
  const audioList = useWatch<SavedAudioFormState, 'audioList'>({ name: 'audioList' });
  // Held by the list: a deleted entry leaves at once, and its outcome must still be heard.
  const save = useSaveUpdateDeleteAudio();
  const refetchPages = useRefetchSavedAudioPages();

  if (!audioList?.length) return null;
  const adding = isNewEntry(audioList[0]);

  const add = () => {
    const entry = newEntry();
    track('Tapper to record a new audio');
    setValue('audioList', [entry, ...getValues('audioList')]);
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

interface EntryProps {
  entry: SavedAudio;
  index: number;
  closeModal: () => void;
  onChooseAudio: (audioUrl: string) => void;
  refetchPages: ReturnType<typeof useRefetchSavedAudioPages>;
  save: ReturnType<typeof useSaveUpdateDeleteAudio>;
}

const SavedAudioEntry = memo(function SavedAudioEntry({
  entry,
  index,
  closeModal,
  onChooseAudio,
  refetchPages,
  save,
}: EntryProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { getValues, setValue, trigger, clearErrors } = useFormContext<SavedAudioFormState>();
  const id = idOf(entry);
  const record = useWatch<SavedAudioFormState, `extraDatas.${string}`>({
    name: `extraDatas.${id}`,
  }) as SavedAudioExtraData | undefined;
  const { errors } = useFormState<SavedAudioFormState>({ name: `audioList.${index}` });
  const audioError = errors.audioList?.[index]?.audioUrl?.message;

  const flags = record ?? {
    editMode: false,
    deleteMode: false,
    isRecording: false,
    isRecorded: false,
    temporaryAudioInfo: entry,
  };
  const busy = flags.editMode || flags.deleteMode;
  const saved = !isNewEntry(entry);
  const payload = { audioId: id };

  const setRecord = (patch: Partial<SavedAudioExtraData>) => {
    const all = getValues('extraDatas');
    setValue('extraDatas', { ...all, [id]: { ...flags, ...all[id], ...patch } });
  };
  const resetDeleteModes = () => {
    const all = { ...getValues('extraDatas') };
    for (const item of getValues('audioList')) {
      const key = idOf(item);
      if (all[key]) all[key] = { ...all[key], deleteMode: false };
    }
    setValue('extraDatas', all);
  };
  const indexNow = () => getValues('audioList').findIndex((item) => idOf(item) === id);

  const edit = () => {
    track('Tapped to edit audio label', payload);
    resetDeleteModes();
    setRecord({ temporaryAudioInfo: { ...getValues(`audioList.${index}`) }, editMode: true });
  };
  const askDelete = () => {
    track('Tapped to delete audio', payload);
    resetDeleteModes();
    setRecord({ deleteMode: true });
  };

  const saveChanges = async () => {
    track('Tapped to save changes to audio label', payload);
    const at = indexNow();
    const valid = await trigger(`audioList.${at}`, { shouldFocus: true });
    const current = getValues(`audioList.${at}`);
    if (!valid || !current?._id || !current.audioUrl) return;
    const label = String(current.label ?? '').trim();
    setValue(`audioList.${at}.label`, label);
    setRecord({ editMode: false });
    const before = flags.temporaryAudioInfo;
    if (label === String(before.label ?? '').trim() && current.audioUrl === before.audioUrl) return;
    const isNew = isNewEntry(current);
    // Each send settles on its own, whatever the user did meanwhile.
    save
      .mutateAsync(
        isNew
          ? { label, audioUrl: current.audioUrl }
          : { _id: current._id, label, audioUrl: current.audioUrl },
      )
      .then(
        // A create has every page loaded again by the mutation; an edit changed only its page.
        () => (isNew ? undefined : refetchPages(pageOf(entry), pageOf(entry))),
        (error: unknown) => {
          CustomToast.error({ errorResponse: error });
          setRecord({ editMode: true });
        },
      );
  };

  const cancel = () => {
    if (!saved) {
      const { [id]: _gone, ...rest } = getValues('extraDatas');
      setValue('extraDatas', rest);
      setValue(
        'audioList',
        getValues('audioList').filter((item) => idOf(item) !== id),
      );
      return;
    }
    track(
      flags.editMode
        ? 'Tapped to cancel changes to audio label'
        : 'Tapped to cancel the deletion of audio',
      payload,
    );
    setValue(`audioList.${indexNow()}`, flags.temporaryAudioInfo);
    setRecord({ editMode: false, deleteMode: false, isRecorded: false, isRecording: false });
    clearErrors(`audioList.${indexNow()}`);
  };

  const confirmDelete = () => {
    track('Tapped to confirm the deletion of audio', payload);
    const list = getValues('audioList');
    const at = list.findIndex((item) => idOf(item) === id);
    const removed = list[at];
    setValue(
      'audioList',
      list.filter((item) => idOf(item) !== id),
    );
    save.mutateAsync({ _id: id, isMarkedDeleted: true }).then(
      // The entries after it move up one place: its page and every later one change.
      () => refetchPages(pageOf(entry)),
      (error: unknown) => {
        CustomToast.error({ errorResponse: error });
        // Only this entry comes back: other deletions and loaded pages stay as they are.
        if (removed) {
          setValue(
            'audioList',
            withItemBack(getValues('audioList'), removed, at, (a, b) => idOf(a) === idOf(b)),
          );
        }
      },
    );
  };

  const choose = () => {
    track('Tapped to choose saved audio', payload);
    closeModal();
    onChooseAudio(String(entry.audioUrl ?? ''));
  };

  const audioBubble = audioError
    ? flags.isRecording
      ? 'Please wait, Recording in progress'
      : flags.isRecorded
        ? 'Please wait, Upload in progress'
        : audioError
    : '';
  const primaryBusy = flags.isRecording
    ? 'Recording...'
    : flags.isRecorded && !entry.audioUrl
      ? 'Saving...'
      : '';
  const dateLine = recordedOnText(entry);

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
              setValue(`audioList.${indexNow()}.audioUrl`, address || '');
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
  addRow: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  connector: { width: 1, height: vh(15), marginLeft: vw(12) },
  card: { borderWidth: 1, borderRadius: 5, padding: vw(15), marginBottom: vh(10) },
  field: { position: 'relative' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  icons: { flexDirection: 'row', gap: vw(5) },
  buttons: { flexDirection: 'row', gap: vw(10) },
  loader: { paddingVertical: vh(15), alignItems: 'center' },
});
