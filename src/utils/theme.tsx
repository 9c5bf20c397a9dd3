/*
 * Supplies the app's colours through React context. Two frozen palettes share one set of token
 * names; `ThemeProvider` installs whichever palette it is handed, and `useTheme` reads it back
 * below that point. `useDarkTheme` only reports the device setting, so the component that renders
 * the provider has to turn that answer into a palette.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

/**
 * Both palettes are typed by this interface, so a new token compiles only once each of them has a
 * value for it. Names stand for roles, not literal colours: `white` is '#17171C' in the dark
 * palette.
 */
export interface ThemePalette {
  white: string;
  black: string;
  transparent: string;
  grey_1: string;
  grey_2: string;
  grey_3: string;
  grey_4: string;
  grey_5: string;
  grey_6: string;
  grey_7: string;
  grey_8: string;
  grey_9: string;
  grey_10: string;
  brand_base: string;
  brand_dark: string;
  brand_light: string;
  brand_lightest: string;
  success_base: string;
  success_light: string;
  /** Green text on grey and white fills, where `success_base` falls short of 4.5:1. */
  success_dark: string;
  danger_base: string;
  danger_light: string;
  warning_base: string;
  warning_light: string;
  accent_base: string;
  accent_light: string;
  blue_lightest: string;
  /**
   * Does not invert like `white`: both palettes give it the same 10% opaque true white.
   */
  white10: string;
}

/**
 * Derived from the interface, so token names passed around as strings follow any renaming there.
 */
export type ColorToken = keyof ThemePalette;

export const lightThemeColors: Readonly<ThemePalette> = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  grey_1: '#F7F7F9',
  grey_2: '#EFEFF3',
  grey_3: '#E2E2E8',
  grey_4: '#CFCFD8',
  grey_5: '#B5B5C2',
  grey_6: '#9A9AA8',
  grey_7: '#6E6E7D',
  grey_8: '#4A4A57',
  grey_9: '#25252E',
  grey_10: '#14141A',
  brand_base: '#5851D3',
  brand_dark: '#4039B0',
  brand_light: '#A9A5EC',
  brand_lightest: '#EEEDFB',
  success_base: '#1E9E5A',
  success_light: '#E4F6EC',
  success_dark: '#137040',
  danger_base: '#D93B3B',
  danger_light: '#FDECEC',
  warning_base: '#C77C0E',
  warning_light: '#FFF5E0',
  accent_base: '#F5A623',
  accent_light: '#FFF7E6',
  blue_lightest: '#EAF3FF',
  white10: 'rgba(255, 255, 255, 0.1)',
});

// Same roles, inverted ramp: `white` stays the surface colour and `grey_9` the main text.
export const darkThemeColors: Readonly<ThemePalette> = Object.freeze({
  white: '#17171C',
  black: '#F4F4F7',
  transparent: 'transparent',
  grey_1: '#1E1E25',
  grey_2: '#26262F',
  grey_3: '#32323D',
  grey_4: '#43434F',
  grey_5: '#5A5A68',
  grey_6: '#767684',
  grey_7: '#9C9CAA',
  grey_8: '#C4C4CF',
  grey_9: '#EDEDF2',
  grey_10: '#FFFFFF',
  brand_base: '#847EEB',
  brand_dark: '#6A63DC',
  brand_light: '#4D4894',
  brand_lightest: '#27253F',
  success_base: '#3CC57D',
  success_light: '#163826',
  success_dark: '#3CC57D',
  danger_base: '#F06464',
  danger_light: '#3D1C1C',
  warning_base: '#E8A23C',
  warning_light: '#3A2C14',
  accent_base: '#F7B84B',
  accent_light: '#352A15',
  blue_lightest: '#1C2A3F',
  white10: 'rgba(255, 255, 255, 0.1)',
});

/** First element true when the dark palette should be installed (follows the device setting). */
export function useDarkTheme(): [boolean] {
  // A missing preference counts as light, because only the exact value 'dark' gives true.
  return [useColorScheme() === 'dark'];
}

const ThemeContext = createContext<Readonly<ThemePalette>>(lightThemeColors);

/**
 * `theme` goes into the context by reference. Passing one of the module's palettes keeps that
 * reference stable; an object built on each render would redraw every `useTheme` consumer each
 * time.
 */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: Readonly<ThemePalette>;
  children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The palette installed by the nearest ThemeProvider (light when none). */
export function useTheme(): Readonly<ThemePalette> {
  return useContext(ThemeContext);
}
