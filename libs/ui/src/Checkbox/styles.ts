/*
 * Holds the checkbox's sizes and styles: a size name gives a box side and a tick size, and the
 * theme and state then colour the border of that box.
 */
import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

const SIZE_TABLE: Readonly<Record<string, { box: number; tick: string }>> = {
  base: { box: 25, tick: 'sm' },
  lg: { box: 36, tick: 'lg' },
};
/**
 * An unknown size keeps the `base` box but takes the larger tick.
 */
const FALLBACK_SIZE = { box: 25, tick: 'lg' };

/** Box side in design px and tick icon size. */
export function getCheckboxSize(size: string): { box: number; tick: string } {
  return Object.prototype.hasOwnProperty.call(SIZE_TABLE, size) ? SIZE_TABLE[size] : FALLBACK_SIZE;
}

/** The touch area: a row across the container's full width. */
export const CheckboxWrapper: ViewStyle = {
  flexDirection: 'row',
  width: '100%',
  alignItems: 'center',
};

/**
 * Gives the square without a border colour, which StyledCheckbox adds from the theme.
 */
export function BaseStyledCheckbox(size: string): ViewStyle {
  const side = vw(getCheckboxSize(size).box);
  return {
    width: side,
    height: side,
    borderRadius: vw(2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export function StyledCheckbox(
  theme: Readonly<ThemePalette>,
  {
    size,
    selected,
    disabled,
    fullWidth,
  }: { size: string; selected: boolean; disabled: boolean; fullWidth: boolean },
): ViewStyle {
  // The base must be spread first: with `fullWidth`, the later '100%' replaces the square's width
  // while its height stays. A disabled box keeps the grey border even when selected.
  return {
    ...BaseStyledCheckbox(size),
    borderColor: selected && !disabled ? theme.brand_base : theme.grey_6,
    ...(fullWidth ? { width: '100%', alignSelf: 'center' } : { alignSelf: 'flex-start' }),
  };
}

export const CheckboxLabel: ViewStyle = { marginLeft: vw(10), flexShrink: 1 };
