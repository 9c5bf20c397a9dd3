import type { QueryClient } from '@tanstack/react-query';

import type { StackType } from './stores';

/*
 * Call sites of the start-up work that link routing, push messages and the store-update check
 * bring. Each is a no-op until that code lands; the root already calls them in their order.
 * A function returning a cleanup is called again only when the root remounts.
 */

/** Routes the link of a tapped push (marketing or Firebase) through the link table. */
export function handleNotificationClick(_url: string): void {}

/** The store-update check (Android in-app update, the iOS prompt). */
export function checkAutoUpdate(): void {}

/** The URL that launched the app and URLs that reach the running app. */
export function startLinkHandling(_queryClient: QueryClient): () => void {
  return () => {};
}

/** A queued link, handled once the Candidate stack is active; `clear` empties the queue. */
export function replayQueuedLink(_stack: StackType, _queuedUrl: string, _clear: () => void): void {}

/** Push messages opened from the background, the one that launched the app, and foreground ones. */
export function startPushMessageHandling(_queryClient: QueryClient): () => void {
  return () => {};
}

/** Presses on local notifications shown while the app is in the foreground. */
export function startLocalNotificationPressHandling(_queryClient: QueryClient): () => void {
  return () => {};
}
