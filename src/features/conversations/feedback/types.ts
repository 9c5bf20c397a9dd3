import type { ThreadMessage } from '../thread/types';

export interface PendingRatingsResponse {
  /** Thread heads the candidate may rate. */
  threads?: ThreadMessage[];
}

export interface JobRatingBody {
  threadid: string;
  rating: number;
  comment?: string;
  submittedAnonymously?: true;
}
