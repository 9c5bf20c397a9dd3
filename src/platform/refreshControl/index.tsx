export * from './index.web';
export type { RefreshControlProps } from './types';
