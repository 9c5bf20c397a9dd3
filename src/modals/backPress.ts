import { openOverlay, pressOverlayBack } from '@/utils/overlayBack';

import { activeModalStore, closeAllModals } from './store';

/** The host's answer to a back press: true once the popups are closing. */
type BackPress = () => boolean;

let hostBackPress: BackPress | undefined;

/** The host registers what the device's back button does to its popups. */
export function setPopupBackPress(handler: BackPress): () => void {
  hostBackPress = handler;
  return () => {
    if (hostBackPress === handler) hostBackPress = undefined;
  };
}

const backOnHostPopups = (): boolean => {
  if (hostBackPress) return hostBackPress();
  closeAllModals();
  return true;
};

// The host's popups are one overlay, placed when the first of them opens, so a sheet opened
// before them stays under them and one opened from a popup goes over it.
let closeHostLayer: (() => void) | undefined;
activeModalStore.subscribe(({ state }) => {
  if (state.length > 0 && !closeHostLayer) closeHostLayer = openOverlay(backOnHostPopups);
  if (state.length === 0 && closeHostLayer) {
    closeHostLayer();
    closeHostLayer = undefined;
  }
});

/**
 * A back press from outside the host (the browser's back button), handled exactly as the
 * device's back button is, by the top overlay: a popup of the host or a sheet drawn elsewhere.
 * False when it stays (or none is open), so the press must go on being refused.
 */
export function pressPopupBack(): boolean {
  return pressOverlayBack();
}
