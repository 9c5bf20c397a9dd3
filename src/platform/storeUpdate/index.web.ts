import type { StoreUpdate } from './types';

export type * from './types';

// A browser always loads the current build: there is never a store update to install.
export const storeUpdate: StoreUpdate = {
  os: 'web',
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startImmediateUpdate: async () => undefined,
  onDownloaded: () => () => undefined,
  showForcedPrompt: () => undefined,
};
