/** Event parameters as Firebase Analytics takes them: one flat record. */
export type AnalyticsParams = Record<string, unknown>;

/** The Firebase Analytics operations the app uses. */
export interface FirebaseAnalytics {
  /** Resolves once the SDK has taken the event; rejects when it refuses it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Clears the analytics data of this install (after a sign-out). */
  resetAnalyticsData(): Promise<void>;
}

/** One call as the browser build records it (Firebase Analytics has no app-side browser SDK here). */
export type FirebaseAnalyticsCall =
  | { op: 'logEvent'; name: string; params: AnalyticsParams }
  | { op: 'setUserId'; id: string | null }
  | { op: 'resetAnalyticsData' };
