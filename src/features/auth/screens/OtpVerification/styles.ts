import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const OTP_LENGTH = 4;

export const styles = StyleSheet.create({
  gapSmall: { height: vh(10) },
  gap: { height: vh(30) },
  resend: { alignItems: 'center' },
  footer: { paddingHorizontal: vw(20), paddingVertical: vh(16) },
});

// The boxes keep their size on every screen (unscaled points), like the keyboard's keys.
export const otpStyles = StyleSheet.create({
  row: {
    width: '70%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, lineHeight: 30 },
  // Covers the boxes, so a tap anywhere on them lands in the field; it draws nothing itself.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
