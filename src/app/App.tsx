import { useEffect, useState } from 'react';

import { errorReporter } from '@/platform/errorReporter';
import { withOverTheAirUpdates } from '@/platform/ota';
import { secureStore } from '@/platform/secureStore';
import { startErrorReporting } from '@/services/errorReporting';
import { chunkDownload, lazyChunk } from '@/utils/lazyChunk';
import { SESSION_TOKEN_KEY } from '@/utils/sessionKey';

import { afterFirstPaint } from './afterFirstPaint';
import type * as AppRootModule from './AppRoot';
import { BootSplash } from './BootSplash';
import { markSplashShown } from './splashShown';

// Before the first render: error reporting with its navigation instrumentation.
const routing = startErrorReporting();

type AppRootComponent = typeof AppRootModule.AppRoot;

/** The root and everything under it form a chunk of their own in the browser build. */
const root = lazyChunk(async (): Promise<AppRootComponent> =>
  (await import('./Root')).loadAppRoot(),
);

/**
 * A stored session starts in the signed-in stack: its code comes down beside the root's instead
 * of once the root has run and restored the session. Only whether a token is there is looked at
 * here, through the storage adapter (the app's storage helpers stay out of the first download);
 * the splash still decides.
 */
const downloadCandidateStack = chunkDownload(
  () => import('@/navigation/candidate/CandidateNavigation'),
);
export async function downloadForStoredSession(): Promise<void> {
  if (await secureStore.getItem(SESSION_TOKEN_KEY)) downloadCandidateStack();
}

/**
 * The splash stays an ordinary element until the root's code is in, rather than the fallback
 * of a Suspense boundary: React holds content revealed after a fallback for a while, which
 * would keep a root that is already loaded off screen.
 */
function Candidate() {
  const [Root, setRoot] = useState(() => root.loaded);
  useEffect(() => {
    if (Root) return;
    let mounted = true;
    const cancel = afterFirstPaint(() => {
      markSplashShown();
      void downloadForStoredSession().catch(() => undefined);
      void root.load().then((loaded) => {
        if (mounted) setRoot(() => loaded);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Root]);
  if (!Root) return <BootSplash />;
  return <Root routing={routing} />;
}

/** The registered root: wrapped for over-the-air updates, then by the error reporter. */
const App = errorReporter.wrap(withOverTheAirUpdates(Candidate));

export default App;
