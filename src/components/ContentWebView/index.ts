export { ContentWebView } from './ContentWebView';
export type { ContentWebViewProps } from './types';
export { decideNavigation, safeWebAddress, toHttpsAddress } from './webAddress';
export type { NavigationDecision } from './webAddress';
