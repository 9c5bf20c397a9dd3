import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

/** Padding by size: vertical, horizontal (design px); any size but "base" gets the small row. */
const PILL_PADDING: Readonly<Record<string, readonly [number, number]>> = {
  base: [4, 8],
};
const FALLBACK_PADDING = [2, 4] as const;

export function getPillPadding(size: string): ViewStyle {
  const [vertical, horizontal] = PILL_PADDING[size] ?? FALLBACK_PADDING;
  return { paddingVertical: vw(vertical), paddingHorizontal: vw(horizontal) };
}

/** Fill and border by state. */
export function getPillColours(theme: Readonly<ThemePalette>, active: boolean): ViewStyle {
  return active
    ? { backgroundColor: theme.success_light, borderColor: theme.success_base }
    : { backgroundColor: theme.brand_lightest, borderColor: theme.brand_lightest };
}

export function PillWrapper(
  theme: Readonly<ThemePalette>,
  { active, size }: { active: boolean; size: string },
): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: vw(15),
    marginRight: vw(5),
    borderWidth: 1,
    ...getPillPadding(size),
    ...getPillColours(theme, active),
  };
}

/** The label gives way before the cross is pushed out. */
export const PillText: ViewStyle = { flexShrink: 1 };

/** A small cross is hard to hit: widen its press area. */
export const CROSS_HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };
