/** A weight of the app's typeface, as CSS numbers it. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Installs the app's typeface under one family name per weight (`{ 'Inter-Bold': 700 }`);
 * true once text may be drawn with them.
 */
export type UseAppFonts = (families: Readonly<Record<string, FontWeight>>) => boolean;
