import type { ModalPresentation } from './types';

/** How the overlay moves: a sliding sheet (swipe down to dismiss) or a zooming centred layer. */
export type ModalOverlay = 'sheet' | 'center';
/** What holds the body inside the overlay. */
export type ModalContainer = 'sheet' | 'center' | 'full';

/**
 * A full view decides the container; a centred card decides the animation and the centring,
 * also for a full view. Anything else is a bottom sheet.
 */
export function choosePresentation(data: ModalPresentation | undefined): {
  overlay: ModalOverlay;
  container: ModalContainer;
} {
  const center = data?.centerModal === true;
  const full = data?.fullViewModal === true;
  return {
    overlay: center ? 'center' : 'sheet',
    container: full ? 'full' : center ? 'center' : 'sheet',
  };
}

/** The tallest a sheet may be with a keyboard of height `keyboard` open. */
export const sheetMaxHeight = (windowHeight: number, keyboard: number, statusBar: number) =>
  windowHeight - keyboard - statusBar - 10;
