import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { buildConfig } from '@/config';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { marketing } from '@/platform/marketing';

import { trackRootEvent } from './rootTracking';
import * as slots from './startupSlots';
import { offlineModeAtom, useRedirectUrlQueue, useStack } from './stores';

function readMarketingUrl(payload: Record<string, unknown>): string {
  const url = payload.gcm_webUrl;
  return typeof url === 'string' ? url : '';
}

/** The root's start-up effects, declared (and so run) in this order after the first render. */
export function useStartupEffects(queryClient: QueryClient): void {
  const [stack] = useStack();
  const [queuedUrl, setQueuedUrl] = useRedirectUrlQueue();

  // 1. Marketing SDK and its push taps.
  useEffect(() => {
    marketing.initialize(buildConfig.moengageAppId);
    return marketing.onPushClick(({ payload }) => {
      const url = readMarketingUrl(payload);
      trackRootEvent(queryClient, 'Opening moengage push notification', { moengageUrl: url });
      slots.handleNotificationClick(url);
    });
  }, [queryClient]);

  // 2. Store update, then connectivity: an undetermined connection counts as offline.
  useEffect(() => {
    slots.checkAutoUpdate();
    return subscribeToConnectivity((isConnected) =>
      offlineModeAtom.getState().setOffline(isConnected !== true),
    );
  }, []);

  // 3. Launch and incoming links.
  useEffect(() => slots.startLinkHandling(queryClient), [queryClient]);

  // 4. A queued link, once the Candidate stack is active.
  useEffect(() => {
    slots.replayQueuedLink(stack, queuedUrl, () => setQueuedUrl(''));
  }, [stack, queuedUrl, setQueuedUrl]);

  // 5. Push messages.
  useEffect(() => slots.startPushMessageHandling(queryClient), [queryClient]);

  // 6. Local-notification presses.
  useEffect(() => slots.startLocalNotificationPressHandling(queryClient), [queryClient]);
}
