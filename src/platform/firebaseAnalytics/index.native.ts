import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export type * from './types';

// Async bodies turn a synchronous throw (no Firebase app configured in this build) into a
// rejection the caller handles. The modular API types logEvent as void; it answers a promise.
export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    await (logEvent(getAnalytics(), name, params) as unknown);
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async resetAnalyticsData() {
    await resetAnalyticsData(getAnalytics());
  },
};
