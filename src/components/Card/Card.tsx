/*
 * Draws a view shaped by the shared `cardShape` and coloured from the current theme, and forwards
 * its ref to that view so a parent can reach it.
 */
import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { cardShape, type CardVariant } from '@ui/Card';
import { lightThemeColors, useTheme } from '@/utils/theme';

export interface AppCardProps {
  children?: ReactNode;
  variant?: CardVariant;
  padding?: number;
}

/** The screens' card: follows the installed theme and clips content to its rounded corners. */
export const Card = forwardRef<View, AppCardProps>(function Card(
  { children, variant = 'outlined', padding = 15 },
  ref,
) {
  const theme = useTheme();
  // Later styles win, so the theme's background replaces one set by `cardShape`.
  return (
    <View
      ref={ref}
      style={[
        cardShape(variant, padding, lightThemeColors.grey_3),
        { backgroundColor: theme.white, overflow: 'hidden' },
      ]}
    >
      {children}
    </View>
  );
});
