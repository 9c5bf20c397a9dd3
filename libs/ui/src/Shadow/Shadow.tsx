/*
 * Wraps its children in a view whose shadow comes from `shadowStyle`, "soft" unless told
 * otherwise.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { shadowStyle } from './styles';

export interface ShadowProps {
  children?: ReactNode;
  type?: 'soft' | (string & {});
}

export function Shadow({ children, type = 'soft' }: ShadowProps) {
  return <View style={shadowStyle(type)}>{children}</View>;
}
