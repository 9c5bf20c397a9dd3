import { filterEventName } from '@/services/analytics/filterEventName';

import type { TrackEvent } from './rootTracking';

/** Screens whose views also go to the marketing SDK. */
export const MARKETING_SCREENS: ReadonlySet<string> = new Set([
  'Home',
  'All jobs',
  'Saved',
  'Recommended',
  'JobDetail',
  'SingleThreadConversation',
]);

export function screenViewEvent(routeName: string): {
  name: string;
  props: { additionalAnalyticsProvider: string[] };
} {
  const screen = filterEventName(routeName);
  return {
    name: `On ${screen} screen`,
    props: { additionalAnalyticsProvider: MARKETING_SCREENS.has(screen) ? ['moengage'] : [] },
  };
}

/**
 * Screen views for the navigation container: one when it becomes ready, then one whenever the
 * focused route's name changes (a parameter change on the same route tracks nothing).
 */
export function createScreenViewTracker(track: TrackEvent) {
  let lastRouteName: string | undefined;
  const send = (routeName: string) => {
    const { name, props } = screenViewEvent(routeName);
    track(name, props);
  };
  return {
    onReady(routeName: string | undefined) {
      lastRouteName = routeName;
      if (routeName !== undefined) send(routeName);
    },
    onStateChange(routeName: string | undefined) {
      if (routeName !== undefined && routeName !== lastRouteName) send(routeName);
      lastRouteName = routeName;
    },
  };
}
