import type { QueryClient } from '@tanstack/react-query';

import { marketing } from '@/platform/marketing';
import { filterEventName } from '@/services/analytics/filterEventName';

export type TrackEvent = (name: string, props?: Record<string, unknown>) => void;

/**
 * The root's analytics events (screen views, marketing push taps).
 *
 * SLOT: replace the body with `Analytics.track(queryClient, name, props)` once the analytics
 * service exists. Until then only the marketing fan-out runs, so screen views of the marketing
 * screens still reach the SDK adapter.
 */
export function trackRootEvent(
  _queryClient: QueryClient,
  name: string,
  props: Record<string, unknown> = {},
): void {
  const { additionalAnalyticsProvider, skipAnalyticsEvent: _skip, ...plain } = props;
  if (
    Array.isArray(additionalAnalyticsProvider) &&
    additionalAnalyticsProvider.includes('moengage')
  ) {
    try {
      marketing.trackEvent(filterEventName(name), { plain, date: {} });
    } catch (error) {
      console.warn('Marketing event failed', error);
    }
  }
}
