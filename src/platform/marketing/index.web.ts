import type { Marketing, MarketingCall, MarketingPushClick } from './types';

// The SDK has no browser build: calls are recorded so the app's use of it can be inspected,
// and push clicks can be simulated.
const calls: MarketingCall[] = [];
const pushClickHandlers = new Set<(click: MarketingPushClick) => void>();

export const marketing: Marketing = {
  initialize: (appId) => void calls.push({ op: 'initialize', appId }),
  onPushClick(handler) {
    pushClickHandlers.add(handler);
    return () => void pushClickHandlers.delete(handler);
  },
  registerForPush: () => void calls.push({ op: 'registerForPush' }),
  reportAndroidPushPermission: (granted) =>
    void calls.push({ op: 'reportAndroidPushPermission', granted }),
  setAppStatus: (status) => void calls.push({ op: 'setAppStatus', status }),
  trackEvent: (name, attributes) =>
    void calls.push({
      op: 'trackEvent',
      name,
      attributes: { plain: { ...attributes.plain }, date: { ...attributes.date } },
    }),
  setAlias: (id) => void calls.push({ op: 'setAlias', id }),
  setUniqueId: (id) => void calls.push({ op: 'setUniqueId', id }),
  logout: () => void calls.push({ op: 'logout' }),
};

/** Calls made so far, oldest first. */
export function recordedMarketingCalls(): readonly MarketingCall[] {
  return calls.slice();
}

export function clearRecordedMarketingCalls(): void {
  calls.length = 0;
}

/** Delivers a push click to the current listeners, as the SDK would on a device. */
export function simulateMarketingPushClick(click: MarketingPushClick): void {
  for (const handler of [...pushClickHandlers]) handler(click);
}
