/*
 * Drives one row of a shared react-hook-form form, where rows live in audioList and their modes in
 * extraDatas under the row's id. Starting an edit stores a snapshot of the row; saving compares
 * against it and cancelling puts it back. Saving and deleting change the form first and send the
 * mutation afterwards, then reload pages on success or undo the step on failure. Rows can come and
 * go during a request, so the steps around one find the row again by id instead of relying on its
 * rendered position.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import { withItemBack } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import type { useRefetchSavedAudioPages, useSaveUpdateDeleteAudio } from '../queries';
import type { SavedAudio } from '../types';
import { isNewEntry, type SavedAudioExtraData, type SavedAudioFormState } from './savedAudioForm';

/**
 * Key of the row in extraDatas. Entries without an _id all share the empty key, so they cannot be
 * told apart here.
 */
export const idOf = (entry: SavedAudio) => String(entry._id ?? '');
/**
 * An entry without a numeric page counts as page 1, the page a new entry is also given.
 */
const pageOf = (entry: SavedAudio) => (typeof entry.page === 'number' ? entry.page : 1);

export interface SavedAudioEntryOptions {
  entry: SavedAudio;
  index: number;
  closeModal: () => void;
  onChooseAudio: (audioUrl: string) => void;
  refetchPages: ReturnType<typeof useRefetchSavedAudioPages>;
  save: ReturnType<typeof useSaveUpdateDeleteAudio>;
}

/**
 * One saved audio's state in the library's form (editing, deleting, recording) and what its
 * controls do: edit and save a label or recording, delete with a confirmation, cancel, choose.
 * Each send settles on its own; a refused delete puts back only this entry.
 */
export function useSavedAudioEntry({
  entry,
  index,
  closeModal,
  onChooseAudio,
  refetchPages,
  save,
}: SavedAudioEntryOptions) {
  const { track } = useAnalytics();
  const { getValues, setValue, trigger, clearErrors } = useFormContext<SavedAudioFormState>();
  const id = idOf(entry);
  const record = useWatch<SavedAudioFormState, `extraDatas.${string}`>({
    name: `extraDatas.${id}`,
  }) as SavedAudioExtraData | undefined;
  const { errors } = useFormState<SavedAudioFormState>({ name: `audioList.${index}` });
  const audioError = errors.audioList?.[index]?.audioUrl?.message;

  // A row that has no record yet counts as idle, with the entry itself as its snapshot.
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

  // Replaces the whole map, so it is read at call time to keep what other rows changed meanwhile.
  // Later spreads win: the rendered flags only fill gaps, the stored record overrides them, and
  // the patch overrides both.
  const setRecord = (patch: Partial<SavedAudioExtraData>) => {
    const all = getValues('extraDatas');
    setValue('extraDatas', { ...all, [id]: { ...flags, ...all[id], ...patch } });
  };
  // Clears deleteMode on every listed row that has a record, leaving the other flags alone, so a
  // running edit elsewhere survives.
  const resetDeleteModes = () => {
    const all = { ...getValues('extraDatas') };
    for (const item of getValues('audioList')) {
      const key = idOf(item);
      if (all[key]) all[key] = { ...all[key], deleteMode: false };
    }
    setValue('extraDatas', all);
  };
  // The index prop is the position at render. If a row above is deleted, index 2 becomes 1 here; a
  // row that is gone gives -1.
  const indexNow = () => getValues('audioList').findIndex((item) => idOf(item) === id);

  const edit = () => {
    track('Tapped to edit audio label', payload);
    resetDeleteModes();
    // The snapshot is a copy, separate from the row the form goes on editing.
    setRecord({ temporaryAudioInfo: { ...getValues(`audioList.${index}`) }, editMode: true });
  };
  const askDelete = () => {
    track('Tapped to delete audio', payload);
    // Has to run before setRecord, or it would clear the flag that is about to be set on this row.
    resetDeleteModes();
    setRecord({ deleteMode: true });
  };

  const saveChanges = async () => {
    track('Tapped to save changes to audio label', payload);
    const at = indexNow();
    // Validation must come before editMode is switched off: the resolver skips rows that are not
    // being edited, so a blank label would pass.
    const valid = await trigger(`audioList.${at}`, { shouldFocus: true });
    const current = getValues(`audioList.${at}`);
    if (!valid || !current?._id || !current.audioUrl) return;
    const label = String(current.label ?? '').trim();
    setValue(`audioList.${at}.label`, label);
    setRecord({ editMode: false });
    const before = flags.temporaryAudioInfo;
    // Labels are compared trimmed: " Intro " against "Intro" with the same audio sends nothing,
    // and the row has already left edit mode.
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
          // Reopens the row for editing; the label set above is not rolled back to the snapshot.
          setRecord({ editMode: true });
        },
      );
  };

  const cancel = () => {
    // An unsaved entry has no stored state to return to, so its row and its record both go, and
    // nothing is tracked or sent.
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
    // Position and row are noted before the filter below, because a refused delete needs both to
    // put the row back where it was.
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

  return {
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
  };
}
