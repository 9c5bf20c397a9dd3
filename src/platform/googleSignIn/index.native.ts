import { createRecordingGoogleSignIn } from './recorder';

export type * from './types';

// The Google Sign-In SDK is wired here together with the sign-in screens; until then a device
// has no Google account signed in to the app, as in the browser.
const recording = createRecordingGoogleSignIn();

export const googleSignIn = recording.googleSignIn;

export function recordedGoogleSignInCalls() {
  return recording.calls.slice();
}

export function clearRecordedGoogleSignInCalls(): void {
  recording.calls.length = 0;
}
