export { Analytics, firebaseEventName } from './track';
export type { DataLayerRecord, EventProperties, LoginType } from './track';
export { useAnalytics, useScreenLoadTimeTracker } from './useAnalytics';
export type { TrackFunction } from './useAnalytics';
export {
  SendEventToSentry,
  SendUserReportedIssueToSentry,
  toPlainError,
  errorToJson,
} from './errors';
export type { PlainError } from './errors';
export { RunOnceDefined } from './runOnceDefined';
export { filterEventName } from './filterEventName';
