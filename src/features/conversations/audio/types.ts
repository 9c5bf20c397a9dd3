/** One entry of the candidate's saved-audio library. */
export interface SavedAudio {
  _id?: string;
  audioUrl?: string;
  label?: string;
  jobId?: string;
  [field: string]: unknown;
}

export interface SavedAudiosPage {
  results?: SavedAudio[];
  page?: number;
  totalPages?: number;
  totalCount?: number;
}

/** Create (no `_id`), edit, or delete (`isMarkedDeleted`). */
export type SaveAudioBody =
  | { audioUrl: string; label: string; jobId?: string }
  | { _id: string; label: string; audioUrl: string }
  | { _id: string; isMarkedDeleted: true };
