/** One entry of the candidate's saved-audio library. */
export interface SavedAudio {
  _id?: string;
  audioUrl?: string;
  creationDate?: string;
  label?: string;
  job?: { _id?: string; headline?: string; companyDetails?: { name?: string } };
  /** Added by the app: the 1-based page the entry came in. */
  page?: number;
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

export interface SignedUrlResponse {
  /** Where to PUT the bytes. */
  signedUrl?: string;
  /** The stored file's address, to send and to play. */
  fileUrl?: string;
}
