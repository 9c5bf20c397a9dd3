import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { lightThemeColors, type ColorToken } from '@/utils/theme';

import { cardShape, type CardVariant } from './styles';

export interface CardProps {
  children?: ReactNode;
  variant?: CardVariant;
  /** Inner padding in design px. */
  padding?: number;
  /** Fill, from the light palette whatever the theme. */
  backgroundColor?: ColorToken;
}

/** A rounded panel. It deliberately takes no style: the card's look is fixed. */
export const Card = forwardRef<View, CardProps>(function Card(
  { children, variant = 'outlined', padding = 15, backgroundColor = 'white' },
  ref,
) {
  return (
    <View
      ref={ref}
      style={[
        cardShape(variant, padding, lightThemeColors.grey_3),
        { backgroundColor: lightThemeColors[backgroundColor] },
      ]}
    >
      {children}
    </View>
  );
});
