/*
 * Text styles for each HTML tag, plus the holder and its fade. The tag styles are built by
 * spreading shared pieces, where the later one wins: `h1` takes the body font, swaps in the medium
 * one and then sets its own size.
 */
import { StyleSheet } from 'react-native';

import type { HtmlTagStyles } from '@/platform/htmlRenderer';
import { fonts } from '@/utils/fonts';
import { vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';

const body = { fontFamily: fonts.INTER_REGULAR, fontSize: vw(14), lineHeight: vw(20) };
const heading = { ...body, color: colors.grey_9 };
/**
 * Spread this after `heading`, whose `fontFamily` it replaces. `as const` keeps the weight a
 * literal instead of widening it to `string`.
 */
const medium = { fontFamily: fonts.INTER_MEDIUM, fontWeight: '500' as const };
const blockGap = { marginTop: 4, marginBottom: 4 };

/** Descriptions keep the light palette whatever the theme: they sit on white cards. */
export const htmlTagStyles: HtmlTagStyles = {
  body: { ...body, color: colors.grey_8 },
  p: { ...body, ...blockGap, color: colors.grey_8 },
  li: { ...body, color: colors.grey_8 },
  ul: { ...blockGap, paddingLeft: 18 },
  ol: { ...blockGap, paddingLeft: 18 },
  strong: { color: colors.grey_9, ...medium },
  b: { color: colors.grey_9, ...medium },
  a: { color: colors.brand_base, fontFamily: fonts.INTER_BOLD, fontWeight: '700' },
  h1: { ...heading, ...medium, fontSize: vw(16), lineHeight: vw(24) },
  h2: { ...heading, ...medium },
  h3: { ...heading, ...medium },
  h4: heading,
  h5: heading,
  h6: heading,
};

// The fade's height is fixed points: it should not grow on larger screens.
export const FADE_HEIGHT = 45;

/**
 * The fade is pinned to the holder's bottom edge: in a holder 120 high it covers the last 45 and
 * leaves 75 clear.
 */
export const styles = StyleSheet.create({
  Holder: { width: '100%' },
  Fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
