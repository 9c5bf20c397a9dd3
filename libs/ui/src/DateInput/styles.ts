/*
 * Styles shared by the date dialogs: a dimmed backdrop, a panel at the bottom edge or near the
 * middle, and the button rows. Palette colours come from the light theme, and sizes are scaled
 * once, when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

/** The picker's text and button colour. */
export const PICKER_TEXT_COLOR = '#5851d3';

export const dialogBackdrop: ViewStyle = {
  flex: 1,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
};

/**
 * Absolute positioning takes the panel out of the flow, so the flexible press area beside it
 * covers the whole backdrop.
 */
export const sheetPanel: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: lightThemeColors.white,
  borderTopLeftRadius: vw(20),
  borderTopRightRadius: vw(20),
  paddingBottom: vh(20),
};

export const centredPanel: ViewStyle = {
  position: 'absolute',
  alignSelf: 'center',
  top: '30%',
  width: vw(340),
  backgroundColor: lightThemeColors.white,
  borderRadius: vw(10),
  padding: vw(20),
};

export const buttonRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: vw(20),
  paddingVertical: vh(12),
};

export const endButtonRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: vh(20),
};

export const dialogButton: ViewStyle = {
  paddingVertical: vh(6),
  paddingHorizontal: vw(12),
};

/**
 * Changes the colour only; the caller has to disable the press itself.
 */
export const dialogButtonText = (enabled: boolean): TextStyle => ({
  color: enabled ? PICKER_TEXT_COLOR : lightThemeColors.grey_5,
  fontSize: vw(16),
});
