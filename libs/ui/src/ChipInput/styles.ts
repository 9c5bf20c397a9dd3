import type { TextStyle, ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

import { getSize } from '../Input/styles';

export { PLACEHOLDER_COLOUR } from '../InputWithSearch/styles';

/** The box; also the box of PillsInput. */
export function InputDropdownWrapper(
  theme: Readonly<ThemePalette>,
  withBorder: boolean,
): ViewStyle {
  return {
    borderRadius: vw(5),
    borderWidth: withBorder ? 1 : 0,
    borderColor: withBorder ? theme.grey_3 : theme.transparent,
  };
}

/** The chip row: chips, field and error text, wrapping; padded only once it holds chips. */
export function ChipInputWrapper(hasChips: boolean): ViewStyle {
  return {
    position: 'relative',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    ...(hasChips ? { paddingTop: 0, paddingHorizontal: vw(5), paddingBottom: vw(5) } : null),
  };
}

/** Chips sit this far below the row above them. */
export const ChipGap: ViewStyle = { marginTop: vh(5) };

export function StyledInput(theme: Readonly<ThemePalette>, hasChips: boolean): TextStyle {
  const base = getSize('base');
  return {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 150,
    backgroundColor: theme.transparent,
    color: theme.grey_8,
    fontSize: vw(14),
    ...(hasChips
      ? { paddingTop: vw(5), paddingLeft: vw(5), paddingBottom: 0, paddingRight: 0 }
      : {
          fontSize: base.fontSize,
          paddingVertical: base.paddingVertical,
          paddingHorizontal: base.paddingHorizontal,
        }),
  };
}

/** A result row: 10 device px of padding, its two parts at the two ends. */
export const ResultRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 10,
  width: '100%',
};

export const ResultName: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 };

/** A sentence that gives way to the action beside it. */
export const ResultText: TextStyle = { flexShrink: 1 };

export const PRESSED_CHIP_OPACITY = 0.2;
