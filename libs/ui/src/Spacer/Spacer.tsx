import { View } from 'react-native';

import { spacerStyle, type SpacerAxis } from './styles';

export interface SpacerProps {
  /** Length of the gap in design px. */
  size: number;
  /** "horizontal" (default) makes a full-width gap between stacked items; "vertical" a gap in a row. */
  axis?: SpacerAxis | (string & {});
}

export function Spacer({ size, axis = 'horizontal' }: SpacerProps) {
  return <View pointerEvents="none" style={spacerStyle(size, axis)} />;
}
