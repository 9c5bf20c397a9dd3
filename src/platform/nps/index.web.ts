import { createRecordingNpsSurvey } from './recorder';

export type * from './types';

// The survey SDK has no browser build: the app's calls are recorded so they can be inspected by
// tests and from the page.
const recording = createRecordingNpsSurvey();

export const nps = recording.nps;

export function recordedNpsCalls() {
  return recording.calls.slice();
}

export function clearRecordedNpsCalls(): void {
  recording.calls.length = 0;
}
