import type { StoreReview, StoreReviewOutcome } from './types';

export type { StoreReview, StoreReviewOutcome };

/** Browsers have no store to rate the app in: nothing is shown and nothing is asked. */
export const storeReview: StoreReview = {
  available: false,
  request: async () => ({ asked: false, error: new Error('No store rating prompt in a browser') }),
};
