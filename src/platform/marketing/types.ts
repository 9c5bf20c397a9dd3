/** What a clicked marketing push carries; `gcm_webUrl` is the link to open. */
export interface MarketingPushClick {
  payload: Record<string, unknown>;
}

export type MarketingAppStatus = 'install' | 'update';

export interface MarketingEventAttributes {
  /** Plain attributes. */
  plain: Record<string, unknown>;
  /** Date attributes, sent as ISO 8601 text. */
  date: Record<string, Date>;
}

/** The marketing-automation SDK (MoEngage) operations the app uses. None of them is awaited. */
export interface Marketing {
  initialize(appId: string): void;
  /** Calls `handler` for each clicked marketing push; returns the function that stops listening. */
  onPushClick(handler: (click: MarketingPushClick) => void): () => void;
  /** iOS: the SDK asks for or records the push permission itself. */
  registerForPush(): void;
  /** Android: tells the SDK what the user answered to the push permission. */
  reportAndroidPushPermission(granted: boolean): void;
  setAppStatus(status: MarketingAppStatus): void;
  trackEvent(name: string, attributes: MarketingEventAttributes): void;
  setAlias(id: string): void;
  setUniqueId(id: string): void;
  logout(): void;
}

/** One call as the browser build records it (the SDK has no browser counterpart). */
export type MarketingCall =
  | { op: 'initialize'; appId: string }
  | { op: 'registerForPush' }
  | { op: 'reportAndroidPushPermission'; granted: boolean }
  | { op: 'setAppStatus'; status: MarketingAppStatus }
  | { op: 'trackEvent'; name: string; attributes: MarketingEventAttributes }
  | { op: 'setAlias'; id: string }
  | { op: 'setUniqueId'; id: string }
  | { op: 'logout' };
