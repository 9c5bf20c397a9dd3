import { attachSdk, wantsSdk } from './index.web';

/**
 * Loads the SDK into the browser build, as a chunk of its own, and attaches it; without a DSN
 * it is never downloaded. Called once the first screen is on the page.
 */
export function loadErrorReporterSdk(): void {
  if (!wantsSdk()) return;
  import('@sentry/react-native').then(attachSdk, (error: unknown) =>
    // Reports are lost for this visit only; the app itself carries on.
    console.warn('Loading error reporting failed', error),
  );
}
