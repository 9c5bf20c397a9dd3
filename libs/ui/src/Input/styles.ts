import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import {
  darkThemeColors,
  lightThemeColors,
  type ColorToken,
  type ThemePalette,
} from '@/utils/theme';

/**
 * The input size table, shared with the remote-search field, the chip input and the select.
 * Design px; the vertical padding differs by platform.
 */
export function getSize(size?: string): TextStyle {
  const large = size === 'lg' || size === 'md';
  const android = Platform.OS === 'android';
  return {
    fontSize: vw(large ? 16 : 14),
    paddingVertical: vw(large ? (android ? 10 : 15) : android ? 5 : 10),
    paddingHorizontal: vw(large ? 15 : 10),
  };
}

/** Placeholder and selection colours follow the dark-theme setting, not the installed theme. */
export function fieldTextColours(isDark: boolean) {
  const palette = isDark ? darkThemeColors : lightThemeColors;
  return { placeholderTextColor: palette.grey_6, selectionColor: palette.grey_9 };
}

/** The anchor of the error bubble. */
export const InputWrapper: ViewStyle = { position: 'relative', width: '100%' };

// ----- single-line field -----

export function MainInput(
  theme: Readonly<ThemePalette>,
  { hideBorder, labelPosition }: { hideBorder: boolean; labelPosition: string },
): ViewStyle {
  return {
    flexDirection: labelPosition === 'start' ? 'row-reverse' : 'row',
    alignItems: 'center',
    borderRadius: 5,
    // A hidden border stays 1 px wide so the layout does not shift.
    borderWidth: 1,
    borderColor: hideBorder ? theme.transparent : theme.grey_3,
  };
}

export function StyledInput(
  theme: Readonly<ThemePalette>,
  {
    size,
    editable,
    backgroundColor,
    multiLineHeight,
  }: { size: string; editable: boolean; backgroundColor?: string; multiLineHeight?: number },
): TextStyle {
  return {
    flex: 1,
    // A browser input is as wide as its default size otherwise, and pushes an end label out of
    // a narrow field.
    minWidth: 0,
    color: theme.grey_8,
    ...getSize(size),
    backgroundColor: editable ? theme.transparent : (backgroundColor ?? theme.grey_3),
    ...(multiLineHeight !== undefined ? { height: multiLineHeight } : null),
  };
}

export function LabelWrapper(size: string): ViewStyle {
  return { paddingRight: vw(size === 'base' ? 10 : 15) };
}

// ----- multi-line field -----

export function TextAreaRow(theme: Readonly<ThemePalette>, hideBorder: boolean): ViewStyle {
  return hideBorder
    ? { borderRadius: 5, borderWidth: 0 }
    : { borderRadius: 5, borderWidth: 1, borderColor: theme.grey_3 };
}

export function StyledTextArea(
  theme: Readonly<ThemePalette>,
  {
    size,
    editable,
    backgroundColor,
    height,
    maxHeight,
  }: {
    size: string;
    editable: boolean;
    backgroundColor?: string;
    height?: number;
    maxHeight?: number;
  },
): TextStyle {
  const fill =
    backgroundColor && Object.prototype.hasOwnProperty.call(theme, backgroundColor)
      ? theme[backgroundColor as ColorToken]
      : theme.transparent;
  return {
    color: theme.grey_8,
    ...getSize(size),
    lineHeight: vw(20),
    backgroundColor: editable ? fill : theme.grey_3,
    ...(height !== undefined ? { height } : null),
    ...(maxHeight !== undefined ? { maxHeight } : null),
  };
}

export const helperSpacing: TextStyle = { marginTop: 4 };
