/*
 * Computes the outer style of the pill from the theme and its state, next to fixed styles for the
 * icon and text wrappers.
 */
import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export function PillWrapper(
  theme: Readonly<ThemePalette>,
  { active, size, faded }: { active: boolean; size: string; faded: boolean },
): ViewStyle {
  // Every other size shares the small padding: 2 by 4 instead of 4 by 8 design px.
  const base = size === 'base';
  return {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(15),
    borderWidth: 1,
    marginRight: vw(5),
    paddingVertical: vw(base ? 4 : 2),
    paddingHorizontal: vw(base ? 8 : 4),
    backgroundColor: active ? theme.success_light : theme.brand_lightest,
    borderColor: active ? theme.success_base : theme.brand_lightest,
    opacity: faded ? 0.6 : 1,
  };
}

/**
 * Has no flexShrink, unlike the text wrapper, so a narrow pill shortens the text first.
 */
export const PillIconWrapper: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Lets a long text be cut before the icon is pushed out. */
export const PillTextWrapper: ViewStyle = { flexShrink: 1 };
