/*
 * Turns size and weight names into the font values that Text spreads into its style. Both lookups
 * accept any string, and an unknown size still gets a usable pair of numbers.
 */
import type { TextStyle } from 'react-native';

import { fonts, type FontKey } from '@/utils/fonts';
import { vw } from '@/utils/sizing';

export type TextSize = 'xs' | 'sm' | 'base' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl';
export type TextWeight = 'regular' | 'medium' | 'bold';

const SIZE_TABLE: Record<TextSize, [fontSize: number, lineHeight: number]> = {
  xs: [10, 12],
  sm: [12, 18],
  base: [14, 20],
  lg: [16, 24],
  xl: [18, 27],
  '2xl': [20, 30],
  '3xl': [24, 32],
  '4xl': [28, 36],
  '5xl': [38, 44],
};
const FALLBACK_SIZE: [number, number] = [12, 18];

/**
 * The own-property test keeps inherited names such as "toString" from being read as rows. For
 * example "lg" gives vw(16) and vw(24), while "huge" or undefined gives vw(12) and vw(18).
 */
export function getSize(size?: string): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const [fontSize, lineHeight] =
    size !== undefined && Object.prototype.hasOwnProperty.call(SIZE_TABLE, size)
      ? SIZE_TABLE[size as TextSize]
      : FALLBACK_SIZE;
  return { fontSize: vw(fontSize), lineHeight: vw(lineHeight) };
}

export const WeightMapToFontFamily: Readonly<Record<TextWeight, FontKey>> = Object.freeze({
  regular: 'INTER_REGULAR',
  medium: 'INTER_MEDIUM',
  bold: 'INTER_BOLD',
});

/** The family for a weight; an unknown weight sets none. */
export function fontFamilyFor(weight?: string): string | undefined {
  const key = weight ? WeightMapToFontFamily[weight as TextWeight] : undefined;
  return key ? fonts[key] : undefined;
}
