/*
 * Builds the style objects for a select's trigger, its sheet and the sheet's rows. Fixed looks are
 * constants, while looks that depend on a press, a value, a highlight or the theme are functions
 * returning a new object per call. Only the panel and its grab bar take the theme passed in; the
 * other coloured pieces read the light palette directly, so they look the same in both themes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import { lightThemeColors, type ThemePalette } from '@/utils/theme';

export const DIVIDER_LABEL = '--divider--';

// ----- trigger -----

export function triggerPressArea(pressed: boolean): ViewStyle {
  return { opacity: pressed ? 0.8 : 1 };
}

/**
 * Radius 5 and border width 1 recur in `DisabledVeil`; change them together or the veil's corners
 * stop matching the trigger's.
 */
export const TriggerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: lightThemeColors.grey_3,
  backgroundColor: lightThemeColors.white,
  borderRadius: 5,
  paddingRight: vw(10),
};

export const TriggerField: ViewStyle = { flex: 1 };

export function triggerText(hasValue: boolean): TextStyle {
  return { color: hasValue ? lightThemeColors.grey_9 : lightThemeColors.grey_7 };
}

export const TriggerIcon: ViewStyle = { paddingLeft: vw(10) };

/** Covers a disabled trigger and takes its presses. */
export const DisabledVeil: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: lightThemeColors.white,
  opacity: 0.6,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: lightThemeColors.grey_2,
};

// ----- sheet -----

export function MenuPanel(theme: Readonly<ThemePalette>): ViewStyle {
  // No side padding here: each row brings its own, so a highlighted row's background can run edge
  // to edge.
  return {
    backgroundColor: theme.white,
    borderTopLeftRadius: vw(20),
    borderTopRightRadius: vw(20),
    paddingVertical: vh(15),
    paddingHorizontal: 0,
    maxHeight: vh(600),
  };
}

export function GrabBar(theme: Readonly<ThemePalette>): ViewStyle {
  // A radius far above half the bar's height gives fully round ends at any screen scale.
  return {
    width: vw(60),
    height: vh(5),
    borderRadius: 999,
    backgroundColor: theme.grey_4,
    alignSelf: 'center',
  };
}

export const MenuTitle: ViewStyle = {
  padding: vh(15),
  paddingTop: vh(20),
  borderBottomWidth: 1,
  borderBottomColor: lightThemeColors.grey_3,
};

export const MenuGap: ViewStyle = { height: vh(15) };

/**
 * `flexGrow: 0` keeps a short list from stretching into spare height.
 */
export const MenuList: ViewStyle = {
  backgroundColor: lightThemeColors.white,
  flexGrow: 0,
};

export const MenuListEnd: ViewStyle = { height: vh(10) };

/** The list stays light in the dark theme too, so its text takes the light palette's colours. */
export const listText = {
  label: { color: lightThemeColors.grey_9 } satisfies TextStyle,
  muted: { color: lightThemeColors.grey_7 } satisfies TextStyle,
};

// ----- rows -----

export function MenuRow(highlighted: boolean, pressed: boolean): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vh(15),
    paddingHorizontal: vw(15),
    backgroundColor: highlighted ? lightThemeColors.grey_2 : 'transparent',
    opacity: pressed ? 0.8 : 1,
  };
}

export const MenuRowLabel: ViewStyle = { flex: 1 };

export const RowVeil: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: lightThemeColors.white,
  opacity: 0.6,
};

/**
 * Same padding as `MenuRow`, so dividers line up with the options.
 */
export const DividerRow: ViewStyle = {
  paddingVertical: vh(15),
  paddingHorizontal: vw(15),
};
