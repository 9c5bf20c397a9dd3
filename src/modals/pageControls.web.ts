import { buildConfig } from '@/config';

import { activeModalStore, closeAllModals, openModal } from './store';

declare global {
  var __zelvoPopups:
    | {
        openModal: typeof openModal;
        closeAllModals: typeof closeAllModals;
        openIds: () => string[];
      }
    | undefined;
}

/**
 * Lets a browser test open and inspect popups through the same manager the app uses, as
 * `window.__zelvoPopups`; only builds made for the browser tests have it.
 */
export function exposePopupControls(): void {
  if (!buildConfig.pageHooks) return;
  globalThis.__zelvoPopups = {
    openModal,
    closeAllModals,
    openIds: () => activeModalStore.getState().state.map((entry) => entry.id),
  };
}
