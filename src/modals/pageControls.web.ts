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
 * Lets a browser test (or a developer at the console) open and inspect popups through the same
 * manager the app uses, as `window.__zelvoPopups`.
 */
export function exposePopupControls(): void {
  globalThis.__zelvoPopups = {
    openModal,
    closeAllModals,
    openIds: () => activeModalStore.getState().state.map((entry) => entry.id),
  };
}
