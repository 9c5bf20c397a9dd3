export * from './routes';
export { navigationRef, navigate, getCurrentScreenName } from './navigationRef';
