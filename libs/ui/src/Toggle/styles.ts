import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

/** Design px: track width, track padding, knob side. The track's height follows from them. */
const SIZE_TABLE: Readonly<Record<string, readonly [number, number, number]>> = {
  sm: [36, 2, 16],
  lg: [60, 4, 24],
};
const BASE_SIZE = [44, 3, 18] as const;

const sizeRow = (size: string) =>
  Object.prototype.hasOwnProperty.call(SIZE_TABLE, size) ? SIZE_TABLE[size] : BASE_SIZE;

export function getToggleSize(size: string): ViewStyle {
  const [width, padding] = sizeRow(size);
  return { width: vw(width), padding: vw(padding) };
}

export function getToggleCircle(size: string): ViewStyle {
  const side = vw(sizeRow(size)[2]);
  return { width: side, height: side };
}

/** The colour name, then "_active", then "_disabled". */
export function toggleColorKey(color: string, active: boolean, disabled: boolean): string {
  return `${color}${active ? '_active' : ''}${disabled ? '_disabled' : ''}`;
}

const COLOUR_TABLE: Readonly<Record<string, ColorToken>> = {
  brand: 'grey_3',
  brand_active: 'brand_base',
  brand_active_disabled: 'brand_light',
  success: 'grey_3',
  success_active: 'success_base',
  success_active_disabled: 'success_light',
  danger: 'grey_3',
  danger_active: 'danger_base',
  danger_active_disabled: 'danger_light',
};

/** The track fill, always from the light palette; any key outside the table is grey_3. */
export function getToggleColor(key: string): string {
  return lightThemeColors[
    Object.prototype.hasOwnProperty.call(COLOUR_TABLE, key) ? COLOUR_TABLE[key] : 'grey_3'
  ];
}

export function ToggleStyled(size: string, key: string, active: boolean): ViewStyle {
  return {
    ...getToggleSize(size),
    backgroundColor: getToggleColor(key),
    borderRadius: vw(100),
    flexDirection: 'row',
    alignItems: 'center',
    // No transition: the knob jumps to the other edge.
    justifyContent: active ? 'flex-end' : 'flex-start',
  };
}

export function ToggleCircle(size: string): ViewStyle {
  return {
    ...getToggleCircle(size),
    borderRadius: vw(24),
    backgroundColor: lightThemeColors.white,
  };
}

export const Wrapper: ViewStyle = { alignSelf: 'flex-start' };
