import { useAppFonts } from '@/platform/appFonts';

import { fonts } from './fonts';

const FAMILIES = {
  [fonts.INTER_THIN]: 100,
  [fonts.INTER_EXTRALIGHT]: 200,
  [fonts.INTER_LIGHT]: 300,
  [fonts.INTER_REGULAR]: 400,
  [fonts.INTER_MEDIUM]: 500,
  [fonts.INTER_SEMIBOLD]: 600,
  [fonts.INTER_BOLD]: 700,
  [fonts.INTER_EXTRABOLD]: 800,
  [fonts.INTER_BLACK]: 900,
} as const;

/**
 * Installs the nine Inter faces under the family names of `fonts`; true once text may use them
 * (at once in the browser, where they swap in as they arrive).
 */
export function useFontsLoaded(): boolean {
  return useAppFonts(FAMILIES);
}
