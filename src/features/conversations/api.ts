// The conversations API, one function per endpoint. Each sub-area keeps the requests it owns;
// this module gathers them for the rest of the app.
export * from './list/api';
export * from './thread/api';
export * from './assistant/api';
export * from './composer/api';
export * from './screening/api';
export * from './feedback/api';
export * from './audio/api';
