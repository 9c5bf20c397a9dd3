import { lazy, Suspense, useEffect, useState } from 'react';

import { errorReporter } from '@/platform/errorReporter';
import { withOverTheAirUpdates } from '@/platform/ota';
import { startErrorReporting } from '@/services/errorReporting';
import { loadChunk } from '@/utils/loadChunk';

import { afterFirstPaint } from './afterFirstPaint';
import { BootSplash } from './BootSplash';
import { markSplashShown } from './splashShown';

// Before the first render: error reporting with its navigation instrumentation.
const routing = startErrorReporting();

// The root and everything under it form a chunk of their own in the browser build.
const AppRoot = lazy(async () => ({
  default: await (await loadChunk(() => import('./Root'))).loadAppRoot(),
}));

function Candidate() {
  const [loadRoot, setLoadRoot] = useState(false);
  useEffect(
    () =>
      afterFirstPaint(() => {
        markSplashShown();
        setLoadRoot(true);
      }),
    [],
  );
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
