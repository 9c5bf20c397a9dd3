export { getNativeNavigationFromHref, parseLinkQuery, messagesTabForStage } from './routeTable';
export type { NativeRoute, LinkQuery } from './routeTable';
export { handleNavigationUrls, handleTypeOfUrl, openZelvoUrl, shortLinkCode } from './router';
export { getAutoLoginUrl, getFullUrlForATypeLink } from './api';
export { toWebAddress } from './webAddress';
export { startLinkHandling, replayQueuedLink } from './startup';
