import type { QueryClient } from '@tanstack/react-query';

import { Analytics } from '@/services/analytics';

export type TrackEvent = (name: string, props?: Record<string, unknown>) => void;

/** The root's analytics events (screen views, marketing push taps); never awaited. */
export function trackRootEvent(
  queryClient: QueryClient,
  name: string,
  props: Record<string, unknown> = {},
): void {
  void Analytics.track(queryClient, name, props);
}
