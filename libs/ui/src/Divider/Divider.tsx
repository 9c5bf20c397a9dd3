import { View } from 'react-native';

import type { ColorToken } from '@/utils/theme';

import { dividerStyle } from './styles';

export interface DividerProps {
  /** Thickness in design px (width-scaled either way). */
  size?: number;
  axis?: 'horizontal' | 'vertical' | (string & {});
  /** Taken from the light palette whatever the theme. */
  backgroundColor?: ColorToken;
}

export function Divider({
  size = 1,
  axis = 'horizontal',
  backgroundColor = 'brand_base',
}: DividerProps) {
  return <View style={dividerStyle(size, axis, backgroundColor)} />;
}
