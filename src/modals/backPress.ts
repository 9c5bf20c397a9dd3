import { closeAllModals } from './store';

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

/**
 * A back press from outside the host (the browser's back button), handled exactly as the
 * device's back button is. False when the popups stay, so the press must go on being refused.
 */
export function pressPopupBack(): boolean {
  if (hostBackPress) return hostBackPress();
  closeAllModals();
  return true;
}
