import { lazy, Suspense, useEffect, useState } from 'react';

import { errorReporter } from '@/platform/errorReporter';
import { withOverTheAirUpdates } from '@/platform/ota';
import { startErrorReporting } from '@/services/errorReporting';

import { afterFirstPaint } from './afterFirstPaint';
import { BootSplash } from './BootSplash';

// Before the first render: error reporting with its navigation instrumentation.
const routing = startErrorReporting();

const RETRY_MS = 3000;

/** Resolves when the connection comes back, or after a while, whichever is first. */
function waitToRetry(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (typeof window !== 'undefined') window.removeEventListener?.('online', done);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    if (typeof window !== 'undefined') window.addEventListener?.('online', done);
  });
}

// The root and everything under it form a chunk of their own in the browser build. A page
// opened without a connection keeps its splash and loads the rest once it can.
async function loadRoot() {
  for (;;) {
    try {
      return await import('./Root');
    } catch (error) {
      console.warn('Loading the app failed; trying again', error);
      await waitToRetry();
    }
  }
}

const AppRoot = lazy(async () => ({ default: (await loadRoot()).AppRoot }));

function Candidate() {
  const [loadRoot, setLoadRoot] = useState(false);
  useEffect(() => afterFirstPaint(() => setLoadRoot(true)), []);
  if (!loadRoot) return <BootSplash />;
  return (
    <Suspense fallback={<BootSplash />}>
      <AppRoot routing={routing} />
    </Suspense>
  );
}

/** The registered root: wrapped for over-the-air updates, then by the error reporter. */
const App = errorReporter.wrap(withOverTheAirUpdates(Candidate));

export default App;
