import { createRecordingNpsSurvey } from './recorder';

export type * from './types';

// No React Native binding of the survey SDK is part of this build; until one is added here the
// device build records the calls like the browser build does.
const recording = createRecordingNpsSurvey();

export const nps = recording.nps;

export function recordedNpsCalls() {
  return recording.calls.slice();
}

export function clearRecordedNpsCalls(): void {
  recording.calls.length = 0;
}
