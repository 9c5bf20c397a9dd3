import { attachSdk } from './index.web';

/**
 * Loads the SDK into the browser build and attaches it. Whoever imports this file carries the
 * SDK in its chunk; it runs only when called.
 */
export function loadErrorReporterSdk(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  attachSdk(require('@sentry/react-native'));
}
