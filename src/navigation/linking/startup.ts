import type { QueryClient } from '@tanstack/react-query';

import type { StackType } from '@/app/stores';
import { links } from '@/platform/links';
import { SendEventToSentry } from '@/services/analytics';

import { navigationRef } from '../navigationRef';
import { getNativeNavigationFromHref } from './routeTable';
import { handleNavigationUrls, handleTypeOfUrl, navigateHome, routesOfPageAddress } from './router';

/**
 * The URL that launched the app and the URLs that reach it while it runs; returns the function
 * that stops listening. In the browser the launch URL is the page's own address, which is routed
 * only when it names a screen: a link of the service, or the app's own address of a record
 * screen (the start page must not open itself again in a new tab).
 */
export function startLinkHandling(queryClient: QueryClient): () => void {
  let active = true;
  const route = (url: string | null | undefined) => {
    if (active && url) void handleTypeOfUrl(url, queryClient);
  };
  links.getInitialURL().then(
    (url) => {
      const namesScreen =
        url && (getNativeNavigationFromHref({ href: url }) || routesOfPageAddress(url));
      if (url && links.launchUrlIsPageAddress && !namesScreen) return;
      route(url);
    },
    () => undefined,
  );
  const stop = links.onUrl(route);
  return () => {
    active = false;
    stop();
  };
}

let stopWaiting: (() => void) | undefined;

/**
 * Routes the queued link once the Candidate stack is active and its navigator is mounted; it is
 * cleared first, so it runs once. A newer call (the queue or the stack changed) takes over.
 */
export function replayQueuedLink(stack: StackType, queuedUrl: string, clear: () => void): void {
  stopWaiting?.();
  stopWaiting = undefined;
  if (!queuedUrl || stack !== 'Candidate') return;
  const replay = () => {
    clear();
    handleNavigationUrls({ href: queuedUrl }).catch((error: unknown) => {
      navigateHome();
      SendEventToSentry(error);
    });
  };
  if (navigationRef.isReady()) {
    replay();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!navigationRef.isReady()) return;
    stopWaiting?.();
    stopWaiting = undefined;
    replay();
  });
  stopWaiting = unsubscribe;
}
