/*
 * Styles for a section with a pressable header row. The container is a function because its fill
 * depends on the theme; the rest are constants, so their vh and vw sizes are worked out once, on
 * import.
 */
import type { ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export function AccordianContainer(theme: Readonly<ThemePalette>): ViewStyle {
  return { borderRadius: vh(5), backgroundColor: theme.grey_2 };
}

const rowPadding: ViewStyle = { paddingVertical: vh(10), paddingHorizontal: vw(10) };

export const AccordianHeader: ViewStyle = {
  ...rowPadding,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

export const AccordianHeaderBody: ViewStyle = { flex: 1 };

export const AccordianContent: ViewStyle = { ...rowPadding };

/**
 * Keeps the chevron at full width and at the top of the row when a long header wraps.
 */
export const TriggerIconWrapper: ViewStyle = {
  flexShrink: 0,
  alignSelf: 'flex-start',
  marginLeft: vw(10),
};
