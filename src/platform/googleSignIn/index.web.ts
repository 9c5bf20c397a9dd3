import { createRecordingGoogleSignIn } from './recorder';

export type * from './types';

// The browser build offers no Google sign-in, so no Google account is ever signed in to sign
// out of; the calls are recorded for tests.
const recording = createRecordingGoogleSignIn();

export const googleSignIn = recording.googleSignIn;

export function recordedGoogleSignInCalls() {
  return recording.calls.slice();
}

export function clearRecordedGoogleSignInCalls(): void {
  recording.calls.length = 0;
}
