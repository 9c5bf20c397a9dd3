/*
 * Draws a button whose look follows the `pressed` flag alone; it keeps no state, so the owner must
 * flip the flag in onPressIn and onPressOut.
 */
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { styles } from './styles';

export interface BaseStyledPressableProps {
  pressed: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * `handlers` also carries testID and accessibilityLabel to the Pressable.
 */
export function BaseStyledPressable({ pressed, children, ...handlers }: BaseStyledPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...handlers}
      style={pressed ? styles.pressed : styles.resting}
    >
      {children}
    </Pressable>
  );
}
