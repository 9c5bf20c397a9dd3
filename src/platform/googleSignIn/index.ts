export * from './index.web';
export type * from './types';
