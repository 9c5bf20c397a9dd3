import type { ViewStyle } from 'react-native';

/** How long the sheet takes to slide in and to slide out. */
export const SHEET_SLIDE_MS = 250;

/**
 * How long after a popup is asked to show its backdrop ignores presses, however soon it is fully
 * shown: the second tap of a double tap on the spot that opened it lands within about 300 ms.
 */
export const BACKDROP_HOLD_MS = 400;

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

export const fill: ViewStyle = { flex: 1 };

const coverAll: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

export const backdropStyle: ViewStyle = {
  ...coverAll,
  backgroundColor: BACKDROP_COLOR,
};

/** The toast host's layer: over the sheet, passing touches through to it. */
export const overlayStyle: ViewStyle = {
  ...coverAll,
};
