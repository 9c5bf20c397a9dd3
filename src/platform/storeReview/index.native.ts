import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview, StoreReviewOutcome } from './types';

export type { StoreReview, StoreReviewOutcome };

/** The in-app rating prompt of the App Store or Google Play, never a jump to the store. */
export const storeReview: StoreReview = {
  available: true,
  request: async () => {
    try {
      if (!(await ExpoStoreReview.isAvailableAsync())) {
        return { asked: false, error: new Error('The store rating prompt is not available') };
      }
      await ExpoStoreReview.requestReview();
      return { asked: true };
    } catch (error) {
      return { asked: false, error };
    }
  },
};
