import latin100 from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import latin200 from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latin800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import latin900 from '@fontsource/inter/files/inter-latin-900-normal.woff2';
import latinExt100 from '@fontsource/inter/files/inter-latin-ext-100-normal.woff2';
import latinExt200 from '@fontsource/inter/files/inter-latin-ext-200-normal.woff2';
import latinExt300 from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import latinExt800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';
import latinExt900 from '@fontsource/inter/files/inter-latin-ext-900-normal.woff2';
import { Asset } from 'expo-asset';

import type { FontWeight, UseAppFonts } from './types';

export type * from './types';

// Latin and Latin Extended cover the app's texts and the names people type; a browser fetches
// a subset only once a character in its range is drawn.
const SUBSETS = [
  {
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    files: {
      100: latin100,
      200: latin200,
      300: latin300,
      400: latin400,
      500: latin500,
      600: latin600,
      700: latin700,
      800: latin800,
      900: latin900,
    },
  },
  {
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    files: {
      100: latinExt100,
      200: latinExt200,
      300: latinExt300,
      400: latinExt400,
      500: latinExt500,
      600: latinExt600,
      700: latinExt700,
      800: latinExt800,
      900: latinExt900,
    },
  },
] satisfies { range: string; files: Record<FontWeight, number> }[];

const STYLE_ID = 'app-fonts';

/**
 * The @font-face rules: each family one weight (matching any weight asked for, so the browser
 * never thickens it), drawn in the fallback until its file is in.
 */
export function fontFaceRules(families: Readonly<Record<string, FontWeight>>): string {
  return Object.entries(families)
    .flatMap(([family, weight]) =>
      SUBSETS.map(
        ({ range, files }) =>
          `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:100 900;` +
          `font-display:swap;src:url(${JSON.stringify(Asset.fromModule(files[weight]).uri)}) format("woff2");` +
          `unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

/**
 * In the browser the faces are woff2 files declared with `font-display: swap`: nothing waits
 * for them, and the first screen paints at once in the fallback face.
 */
export const useAppFonts: UseAppFonts = (families) => {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(families);
    document.head.appendChild(style);
  }
  return true;
};
