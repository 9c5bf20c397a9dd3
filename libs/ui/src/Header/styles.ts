/*
 * Lays the header out as one row: the start side grows and holds the title, while the end side
 * keeps the width of its content.
 */
import type { ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export function StyledHeader(theme: Readonly<ThemePalette>, hideBorder: boolean): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vh(15),
    paddingHorizontal: vw(10),
    backgroundColor: theme.white,
    borderBottomWidth: hideBorder ? 0 : 1,
    borderBottomColor: hideBorder ? theme.transparent : theme.grey_3,
  };
}

/**
 * `flex: 1` makes this side absorb the free width, which bounds the title so that a long one is
 * cut to its line.
 */
export const LeftSideHeader: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
};

/** The title takes what the start side leaves; it sits off the icons before it. */
export function TitleWrapper(afterIcon: boolean): ViewStyle {
  return { flex: 1, marginLeft: afterIcon ? vw(5) : 0 };
}

export const RightSideHeader: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
};
