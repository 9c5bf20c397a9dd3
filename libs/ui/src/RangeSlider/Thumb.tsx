import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The default thumb: a white 32 px disc with a light border. */
export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} />;
});

/** The bubble drawn above a moving thumb. */
export const TooltipWrapper = memo(function TooltipWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.tooltip}>{children}</View>;
});
