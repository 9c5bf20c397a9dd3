/*
 * Lays out the wrapping row of experience cards and derives a card's look from the theme, its
 * selection and the press.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
});

export function experienceCardStyle(
  theme: Readonly<ThemePalette>,
  selected: boolean,
  pressed: boolean,
): ViewStyle {
  // Unselected, the border matches the background: unseen, yet it keeps the card's size.
  return {
    paddingVertical: vh(10),
    paddingHorizontal: vw(15),
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: selected ? theme.brand_lightest : theme.grey_2,
    borderColor: selected ? theme.brand_base : theme.grey_2,
    opacity: pressed ? 0.8 : 1,
  };
}
