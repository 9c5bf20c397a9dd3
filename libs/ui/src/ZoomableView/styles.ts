/*
 * Styles for the zoomable view: the container clips content scaled or moved beyond it, and
 * negative insets of half the touch mark's size centre it on the finger.
 */
import { StyleSheet } from 'react-native';

const TOUCH_SIZE = 40;

export const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  container: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  subject: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touch: {
    position: 'absolute',
    top: -TOUCH_SIZE / 2,
    left: -TOUCH_SIZE / 2,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    borderWidth: 2,
    borderColor: 'rgba(88, 81, 211, 0.6)',
    backgroundColor: 'rgba(88, 81, 211, 0.15)',
  },
});
