/*
 * Picks a chip's colour tokens from its active state and size, then resolves border and fill
 * against the theme for the pressable's style; the label takes its text token from the same
 * choice.
 */
import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import type { ColorToken, ThemePalette } from '@/utils/theme';

export function chipColours(active: boolean, size: string) {
  // Border and fill share a token, so an inactive chip shows no outline at any size.
  if (!active) return { border: 'grey_2', fill: 'grey_2', text: 'grey_9' } as const;
  // Only a base chip gets the brand outline.
  return {
    border: size === 'base' ? 'brand_base' : 'grey_2',
    fill: 'brand_lightest',
    text: 'brand_base',
  } as const satisfies Record<string, ColorToken>;
}

export function ChipWrapper(
  theme: Readonly<ThemePalette>,
  { active, size }: { active: boolean; size: string },
): ViewStyle {
  const { border, fill } = chipColours(active, size);
  // Every other size name, known or not, gets the tighter paddings.
  const base = size === 'base';
  return {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: vw(3),
    borderWidth: 1,
    borderColor: theme[border],
    backgroundColor: theme[fill],
    paddingVertical: vw(base ? 4 : 2),
    paddingHorizontal: vw(base ? 8 : 4),
  };
}
