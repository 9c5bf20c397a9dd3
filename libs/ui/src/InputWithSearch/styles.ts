import { Platform, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

import { getSize } from '../Input/styles';

/** The placeholder stays this grey in both palettes. */
export const PLACEHOLDER_COLOUR = '#999';

/** The box around the field and its list. */
export function InputDropdownWrapper(
  theme: Readonly<ThemePalette>,
  hideBorder: boolean,
): ViewStyle {
  return {
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: hideBorder ? 0 : 1,
    borderColor: hideBorder ? theme.transparent : theme.grey_3,
  };
}

/** The field row: the field and its error bubble. */
export const InputWrapper: ViewStyle = {
  position: 'relative',
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
};

export const BaseStyledInput: TextStyle = { flexGrow: 1, flexShrink: 1, minWidth: 150 };

export function StyledInput(theme: Readonly<ThemePalette>, editable: boolean): TextStyle {
  return {
    ...BaseStyledInput,
    color: theme.grey_8,
    ...getSize(undefined),
    backgroundColor: editable ? theme.transparent : theme.grey_3,
  };
}

export const DropDownWrapper: ViewStyle = { width: '100%', maxHeight: vh(250) };

export const DropDownItemWrapper: ViewStyle = { width: '100%' };

export const DropDownItem: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: vh(12),
  paddingHorizontal: vw(10),
};

/** A name that may shrink before the note at the row's right end is pushed out. */
export const DropDownItemName: TextStyle = { flexShrink: 1 };

/**
 * In a browser, pressing a row would first take the focus from the field, which closes the list
 * before the press lands; keeping the focus lets the press through.
 */
export const keepFieldFocus: ViewProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps)
    : {};
