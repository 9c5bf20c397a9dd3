/*
 * Holds the resting and pressed looks that BaseStyledPressable switches between.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  resting: { opacity: 1, transform: [{ scale: 1 }] },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
});
