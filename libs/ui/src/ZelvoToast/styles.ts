import type { ReactNode } from 'react';
import { createElement } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

export type StyledToastType = 'success' | 'danger' | 'warning' | 'info';

interface ToastColours {
  borderColor: string;
  backgroundColor: string;
}

// Border and fill stay light whatever the theme; only the text follows it.
const COLOUR_TABLE: Record<StyledToastType, ToastColours> = {
  success: {
    borderColor: lightThemeColors.success_base,
    backgroundColor: lightThemeColors.success_light,
  },
  danger: {
    borderColor: lightThemeColors.danger_base,
    backgroundColor: lightThemeColors.danger_light,
  },
  warning: {
    borderColor: lightThemeColors.warning_base,
    backgroundColor: lightThemeColors.warning_light,
  },
  info: {
    borderColor: lightThemeColors.brand_base,
    backgroundColor: lightThemeColors.brand_lightest,
  },
};
const FALLBACK_COLOURS: ToastColours = {
  borderColor: lightThemeColors.grey_8,
  backgroundColor: lightThemeColors.grey_2,
};

export function getBackgroundColor(type?: string): ToastColours {
  return type !== undefined && Object.prototype.hasOwnProperty.call(COLOUR_TABLE, type)
    ? COLOUR_TABLE[type as StyledToastType]
    : FALLBACK_COLOURS;
}

/** Toast kit type -> the styled type it draws and its text colour (a theme token). */
export const TOAST_RENDERERS: Readonly<
  Record<string, { styled: StyledToastType; text: ColorToken }>
> = Object.freeze({
  success: { styled: 'success', text: 'success_base' },
  info: { styled: 'info', text: 'brand_base' },
  error: { styled: 'danger', text: 'danger_base' },
  warning: { styled: 'warning', text: 'warning_base' },
});

/** Distance of the toast from the top edge, in device px. */
export const TOAST_TOP_OFFSET = 60;

/** How long a toast stays before it leaves by itself. */
export const TOAST_VISIBLE_MS = 4000;

/** Length of the slide out of view once a toast's time is up. */
export const TOAST_EXIT_MS = 250;

const wrapperStyle: ViewStyle = {
  padding: vw(10),
  borderRadius: vw(5),
  maxWidth: vw(374),
  alignSelf: 'center',
};

export function ToastWrapper({ style, ...props }: ViewProps & { children?: ReactNode }) {
  return createElement(View, { ...props, style: [wrapperStyle, style] });
}

export function StyledToast({
  type,
  style,
  ...props
}: ViewProps & { type?: StyledToastType | string; children?: ReactNode }) {
  return createElement(ToastWrapper, {
    ...props,
    style: [{ borderWidth: 1, borderStyle: 'solid' as const, ...getBackgroundColor(type) }, style],
  });
}
