/**
 * Maps constant keys to the font names of nine Inter weights, frozen so that callers can't change
 * them.
 */
export const fonts = Object.freeze({
  INTER_BLACK: 'Inter-Black',
  INTER_BOLD: 'Inter-Bold',
  INTER_EXTRABOLD: 'Inter-ExtraBold',
  INTER_EXTRALIGHT: 'Inter-ExtraLight',
  INTER_LIGHT: 'Inter-Light',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_REGULAR: 'Inter-Regular',
  INTER_SEMIBOLD: 'Inter-SemiBold',
  INTER_THIN: 'Inter-Thin',
});

export type FontKey = keyof typeof fonts;
