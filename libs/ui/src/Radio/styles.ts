import type { TextStyle, ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

/** "primary", then "_checked", "_inverted" and "_disabled" in that order. */
export function radioVariantKey({
  selected,
  inverted,
  disabled,
}: {
  selected: boolean;
  inverted: boolean;
  disabled: boolean;
}): string {
  return `primary${selected ? '_checked' : ''}${inverted ? '_inverted' : ''}${disabled ? '_disabled' : ''}`;
}

interface RadioLook {
  ring: ColorToken;
  dot?: ColorToken;
  label: ColorToken;
}

/** Always the light palette. */
const COLOUR_TABLE: Readonly<Record<string, RadioLook>> = {
  primary: { ring: 'grey_6', label: 'grey_9' },
  primary_inverted: { ring: 'grey_6', label: 'white' },
  primary_disabled: { ring: 'grey_3', label: 'grey_7' },
  primary_inverted_disabled: { ring: 'grey_3', label: 'grey_6' },
  primary_checked: { ring: 'brand_base', dot: 'brand_base', label: 'grey_9' },
  primary_checked_inverted: { ring: 'white', dot: 'white', label: 'white' },
  primary_checked_disabled: { ring: 'grey_3', dot: 'grey_3', label: 'grey_7' },
  primary_checked_inverted_disabled: { ring: 'grey_6', dot: 'grey_6', label: 'grey_6' },
};

const lookOf = (key: string): RadioLook => COLOUR_TABLE[key] ?? COLOUR_TABLE.primary;

/** Ring and dot diameters in design px. */
const SIZE_TABLE: Readonly<Record<string, readonly [number, number]>> = {
  sm: [24, 16],
  base: [26, 18],
  lg: [30, 22],
};
const sizeRow = (size: string) =>
  Object.prototype.hasOwnProperty.call(SIZE_TABLE, size) ? SIZE_TABLE[size] : SIZE_TABLE.base;

const circle = (diameter: number): ViewStyle => ({
  width: vw(diameter),
  height: vw(diameter),
  borderRadius: vw(diameter) / 2,
});

export const getRadioSize = (size: string): ViewStyle => circle(sizeRow(size)[0]);
export const getRadioIndicatorSize = (size: string): ViewStyle => circle(sizeRow(size)[1]);

export function getRadioStyle(key: string): ViewStyle {
  return { borderColor: lightThemeColors[lookOf(key).ring] };
}

export function getRadioIndicatorStyle(key: string): ViewStyle {
  const dot = lookOf(key).dot;
  return dot ? { backgroundColor: lightThemeColors[dot] } : {};
}

export function getRadioLabelStyle(key: string): TextStyle {
  return { color: lightThemeColors[lookOf(key).label] };
}

/**
 * The label font size by radio size. The label keeps the base text size at every radio size, as
 * it always has; this lookup is kept for a larger radio that wants a larger label.
 */
export function getRadioLabelSize(size: string): number {
  return ({ base: 14, lg: 16, sm: 14 } as Record<string, number>)[size] ?? 16;
}

/** The touch area: a row that hugs its content at the start of its container. */
export const RadioWrapper: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
};

export function BaseStyledRadio(size: string): ViewStyle {
  return { ...getRadioSize(size), borderWidth: 1, alignItems: 'center', justifyContent: 'center' };
}

export function StyledRadio(size: string, key: string, fullWidth: boolean): ViewStyle {
  return {
    ...BaseStyledRadio(size),
    ...getRadioStyle(key),
    alignSelf: fullWidth ? 'center' : 'flex-start',
  };
}

export function StyledRadioIndicator(size: string, key: string): ViewStyle {
  return { ...getRadioIndicatorSize(size), ...getRadioIndicatorStyle(key) };
}

export function StyledRadioLabel(key: string): TextStyle {
  return { ...getRadioLabelStyle(key), marginLeft: vw(10), flexShrink: 1 };
}

export const StyledRadioLabelView: ViewStyle = { marginLeft: vw(10), flexShrink: 1 };
