import Constants from 'expo-constants';

import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

export type * from './types';

// There is no Firebase project behind the browser build: calls are recorded so the app's use of
// the SDK can be inspected (by tests; in builds made for the browser tests also from the page,
// as `window.__zelvoFirebaseAnalytics`).
const calls: FirebaseAnalyticsCall[] = [];

/** The latest calls kept: a long session must not grow the record without end. */
export const MAX_RECORDED_ANALYTICS_CALLS = 500;

const record = (call: FirebaseAnalyticsCall) => {
  calls.push(call);
  if (calls.length > MAX_RECORDED_ANALYTICS_CALLS) {
    calls.splice(0, calls.length - MAX_RECORDED_ANALYTICS_CALLS);
  }
};

declare global {
  var __zelvoFirebaseAnalytics: readonly FirebaseAnalyticsCall[] | undefined;
}
if (typeof window !== 'undefined' && Constants.expoConfig?.extra?.pageHooks === true) {
  globalThis.__zelvoFirebaseAnalytics = calls;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    record({ op: 'logEvent', name, params: { ...params } });
  },
  async setUserId(id) {
    record({ op: 'setUserId', id });
  },
  async resetAnalyticsData() {
    record({ op: 'resetAnalyticsData' });
  },
};

/** Calls made so far, oldest first. */
export function recordedFirebaseAnalyticsCalls(): readonly FirebaseAnalyticsCall[] {
  return calls.slice();
}

export function clearRecordedFirebaseAnalyticsCalls(): void {
  calls.length = 0;
}
