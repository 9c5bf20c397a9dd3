import type { Marketing, MarketingCall, MarketingPushClick } from './types';

// The SDK has no browser build: calls are recorded so the app's use of it can be inspected,
// and push clicks can be simulated.
const calls: MarketingCall[] = [];

/** The latest calls kept: a long session must not grow the record without end. */
export const MAX_RECORDED_MARKETING_CALLS = 500;

const record = (call: MarketingCall) => {
  calls.push(call);
  if (calls.length > MAX_RECORDED_MARKETING_CALLS) {
    calls.splice(0, calls.length - MAX_RECORDED_MARKETING_CALLS);
  }
};
const pushClickHandlers = new Set<(click: MarketingPushClick) => void>();

export const marketing: Marketing = {
  initialize: (appId) => record({ op: 'initialize', appId }),
  onPushClick(handler) {
    pushClickHandlers.add(handler);
    return () => void pushClickHandlers.delete(handler);
  },
  registerForPush: () => record({ op: 'registerForPush' }),
  reportAndroidPushPermission: (granted) => record({ op: 'reportAndroidPushPermission', granted }),
  setAppStatus: (status) => record({ op: 'setAppStatus', status }),
  trackEvent: (name, attributes) =>
    record({
      op: 'trackEvent',
      name,
      attributes: { plain: { ...attributes.plain }, date: { ...attributes.date } },
    }),
  setAlias: (id) => record({ op: 'setAlias', id }),
  setUniqueId: (id) => record({ op: 'setUniqueId', id }),
  logout: () => record({ op: 'logout' }),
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
