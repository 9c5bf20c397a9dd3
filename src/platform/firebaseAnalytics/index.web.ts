import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

export type * from './types';

// There is no Firebase project behind the browser build: calls are recorded so the app's use of
// the SDK can be inspected (by tests, and from the page as `window.__zelvoFirebaseAnalytics`).
const calls: FirebaseAnalyticsCall[] = [];

declare global {
  var __zelvoFirebaseAnalytics: readonly FirebaseAnalyticsCall[] | undefined;
}
if (typeof window !== 'undefined') globalThis.__zelvoFirebaseAnalytics = calls;

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    calls.push({ op: 'logEvent', name, params: { ...params } });
  },
  async setUserId(id) {
    calls.push({ op: 'setUserId', id });
  },
  async resetAnalyticsData() {
    calls.push({ op: 'resetAnalyticsData' });
  },
};

/** Calls made so far, oldest first. */
export function recordedFirebaseAnalyticsCalls(): readonly FirebaseAnalyticsCall[] {
  return calls.slice();
}

export function clearRecordedFirebaseAnalyticsCalls(): void {
  calls.length = 0;
}
