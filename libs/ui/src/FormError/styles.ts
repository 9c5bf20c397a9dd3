import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemePalette } from '@/utils/theme';

/** The bubble: its bottom edge on the enclosing view's top edge, 10 px in from its right. */
export function ErrorWrapper(theme: Readonly<ThemePalette>): ViewStyle {
  return {
    position: 'absolute',
    bottom: '100%',
    right: 10,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 0,
    backgroundColor: theme.danger_base,
  };
}

/** The bubble's height: one line of text and its padding. */
export const ERROR_ROOM = 24;

/**
 * Room above a field that shows a bubble, so the bubble covers no title, chip or field above:
 * for the view the bubble is placed against.
 */
export function roomForError(text: unknown): ViewStyle | undefined {
  return typeof text === 'string' && text.length > 0 ? { marginTop: ERROR_ROOM } : undefined;
}

/** The tail hangs from the enclosing view's top edge, under the bubble's square corner. */
export const InputErrorTriangle: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 10,
  width: 12,
  height: 8,
  zIndex: 1,
};

export const TAIL_POINTS = '0,0 12,0 12,8';

/** Present for a form kit to focus, never seen. */
export const hiddenField: TextStyle = { display: 'none' };
