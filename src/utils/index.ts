// The app's shared utility module: sizing, palettes, fonts and (as they land) the API client,
// storage, device services and formatting helpers.
export { DesignWidth, DesignHeight, width, height, vw, vh, normalize } from './sizing';
export { fonts } from './fonts';
export type { FontKey } from './fonts';
export { lightThemeColors, darkThemeColors, useDarkTheme, useTheme, ThemeProvider } from './theme';
export type { ThemePalette, ColorToken } from './theme';
