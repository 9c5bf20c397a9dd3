import type { TextStyle, ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

export type TooltipVertical = 'top' | 'bottom';
export type TooltipHorizontal = 'left' | 'right' | 'middle';

export interface TooltipPosition {
  vertical?: TooltipVertical | (string & {});
  horizontal?: TooltipHorizontal | (string & {});
  /** Extra horizontal shift, in bubble widths. */
  translateSelfX?: number;
}

/** The anchor's box: the bubble is placed absolutely against it. */
export const TooltipContainer: ViewStyle = { position: 'relative' };

const VERTICAL: Record<string, ViewStyle> = {
  top: { bottom: '100%' },
};
const VERTICAL_FALLBACK: ViewStyle = { top: '100%' };

const HORIZONTAL: Record<string, ViewStyle> = {
  left: { right: '100%' },
  right: { left: '100%' },
};
const HORIZONTAL_FALLBACK: ViewStyle = { left: '50%' };

const pick = (table: Record<string, ViewStyle>, key: string, fallback: ViewStyle) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;

/** The bubble, placed against the anchor; `width` is in design px. */
export function TooltipBubble(
  { vertical = 'top', horizontal = 'middle', translateSelfX = -0.5 }: TooltipPosition,
  width: number,
): ViewStyle {
  const bubbleWidth = vw(width);
  return {
    position: 'absolute',
    width: bubbleWidth,
    backgroundColor: lightThemeColors.black,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    zIndex: 99,
    ...pick(VERTICAL, vertical, VERTICAL_FALLBACK),
    ...pick(HORIZONTAL, horizontal, HORIZONTAL_FALLBACK),
    transform: [{ translateX: translateSelfX * bubbleWidth }],
  };
}

// The bubble is always black, so its text stays the light palette's white: the dark theme's
// "white" is a dark surface colour and would vanish on it.
export const TooltipText: TextStyle = {
  color: lightThemeColors.white,
  fontSize: vw(14),
};
