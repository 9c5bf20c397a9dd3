export * from './routes';
export { navigationRef, navigate, getCurrentScreenName } from './navigationRef';
export {
  getNativeNavigationFromHref,
  handleNavigationUrls,
  handleTypeOfUrl,
  openZelvoUrl,
} from './linking';
export type { NativeRoute } from './linking';
