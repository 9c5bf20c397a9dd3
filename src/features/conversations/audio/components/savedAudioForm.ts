import type { FieldErrors, Resolver, ResolverResult } from 'react-hook-form';

import type { SavedAudio } from '../types';

export interface SavedAudioExtraData {
  editMode: boolean;
  deleteMode: boolean;
  isRecording: boolean;
  isRecorded: boolean;
  /** The entry as it was when editing began: what Cancel returns to and Save compares with. */
  temporaryAudioInfo: SavedAudio;
}

export interface SavedAudioFormState {
  /** The entries as shown and edited; an unsaved new one stands first. */
  audioList: SavedAudio[];
  /** The list as last loaded. */
  temporaryAudioList: SavedAudio[];
  extraDatas: Record<string, SavedAudioExtraData>;
}

export const NEW_ENTRY_PREFIX = 'newtemp-';

export const isNewEntry = (entry: SavedAudio | undefined) =>
  typeof entry?._id === 'string' && entry._id.startsWith(NEW_ENTRY_PREFIX);

export const plainRecord = (entry: SavedAudio): SavedAudioExtraData => ({
  editMode: false,
  deleteMode: false,
  isRecording: false,
  isRecorded: false,
  temporaryAudioInfo: entry,
});

export function generateDefaultValues(list: SavedAudio[]): SavedAudioFormState {
  const extraDatas: Record<string, SavedAudioExtraData> = {};
  for (const entry of list) {
    if (typeof entry._id === 'string') extraDatas[entry._id] = plainRecord(entry);
  }
  return { audioList: list, temporaryAudioList: list, extraDatas };
}

export const newEntry = (now = Date.now()): SavedAudio => ({
  _id: `${NEW_ENTRY_PREFIX}${now}`,
  audioUrl: '',
  creationDate: '',
  job: {},
  label: '',
  page: 1,
});

const REQUIRED = { type: 'required', message: 'Required' } as const;

/** Only entries being edited are checked: a label that is not blank, and an audio. */
export const savedAudioResolver: Resolver<SavedAudioFormState> = async (values) => {
  const audioList: NonNullable<FieldErrors<SavedAudioFormState>['audioList']> = [];
  let failed = false;
  values.audioList.forEach((entry, index) => {
    if (!values.extraDatas[String(entry._id)]?.editMode) return;
    const entryErrors: Record<string, typeof REQUIRED> = {};
    if (!String(entry.label ?? '').trim()) entryErrors.label = REQUIRED;
    if (!entry.audioUrl) entryErrors.audioUrl = REQUIRED;
    if (Object.keys(entryErrors).length) {
      (audioList as unknown[])[index] = entryErrors;
      failed = true;
    }
  });
  if (failed) return { values: {}, errors: { audioList } as FieldErrors<SavedAudioFormState> };
  return { values, errors: {} } as ResolverResult<SavedAudioFormState>;
};
