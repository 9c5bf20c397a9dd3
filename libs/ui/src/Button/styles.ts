/*
 * Turns a button's size, variant and press state into React Native styles for its touch area and
 * its label. The state flags are first joined into one string key, and that same key later picks
 * the row of colour tokens for both styles, so fill and text cannot drift apart. Sizes take a
 * separate path, through a table of design px that is scaled on every call. An unknown size or
 * variant falls back to a default row instead of throwing. Nothing is stored between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/utils/fonts';
import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

export type ButtonSize = 'xs' | 'sm' | 'base' | 'lg' | 'xl';
export type ButtonVariant = 'primary' | 'secondary' | 'link';
export type IconPosition = 'start' | 'end';

/** Design px: vertical, horizontal, horizontal when only an icon shows, label font size. */
const SIZE_TABLE: Readonly<Record<ButtonSize, readonly [number, number, number, number]>> = {
  xs: [4, 12, 4, 10],
  sm: [5, 20, 5, 12],
  base: [8, 20, 8, 14],
  lg: [12, 20, 12, 16],
  xl: [15, 20, 15, 16],
};
/**
 * Serves any size name outside the table: the paddings of `base`, but a label of 16 instead of 14.
 */
const FALLBACK_SIZE = [8, 20, 8, 16] as const;

/**
 * The size may be any string, so only own keys count. A plain index with 'constructor' would find
 * an inherited function, and destructuring that as a row would throw.
 */
const sizeRow = (size: string) =>
  Object.prototype.hasOwnProperty.call(SIZE_TABLE, size)
    ? SIZE_TABLE[size as ButtonSize]
    : FALLBACK_SIZE;

export function getButtonSize(size: string, isIconOnly: boolean): ViewStyle {
  // The fourth number of the row is the font size, which getLabelSize reads by index.
  const [vertical, horizontal, iconOnly] = sizeRow(size);
  return {
    paddingVertical: vw(vertical),
    paddingHorizontal: vw(isIconOnly ? iconOnly : horizontal),
  };
}

export function getLabelSize(size: string): TextStyle {
  return { fontSize: vw(sizeRow(size)[3]) };
}

interface VariantLook {
  /**
   * Holds a palette token, not a colour. When it is absent, getButtonVariant leaves the matching
   * style property out.
   */
  fill?: ColorToken;
  border?: ColorToken;
  label: ColorToken;
  underline?: boolean;
}

/** Always the light palette, whatever theme the app runs in. */
const VARIANT_TABLE: Readonly<Record<string, VariantLook>> = {
  primary_brand: { fill: 'brand_base', border: 'brand_base', label: 'white' },
  primary_brand_pressed: { fill: 'brand_dark', border: 'brand_dark', label: 'white' },
  primary_brand_disabled: { fill: 'grey_4', border: 'grey_4', label: 'grey_7' },
  primary_brand_inverted: { fill: 'white', border: 'white', label: 'brand_base' },
  primary_brand_inverted_pressed: { fill: 'grey_3', border: 'grey_3', label: 'brand_base' },
  primary_brand_inverted_disabled: { fill: 'grey_2', border: 'grey_2', label: 'grey_6' },
  secondary_brand: { fill: 'white', border: 'brand_base', label: 'brand_base' },
  secondary_brand_pressed: { fill: 'grey_1', border: 'brand_base', label: 'brand_base' },
  secondary_brand_disabled: { fill: 'transparent', border: 'grey_6', label: 'grey_6' },
  secondary_brand_inverted: { fill: 'grey_10', border: 'white', label: 'white' },
  secondary_brand_inverted_pressed: { fill: 'grey_9', border: 'white', label: 'white' },
  secondary_brand_inverted_disabled: { fill: 'grey_10', border: 'white', label: 'grey_6' },
  link_brand: { label: 'brand_base' },
  link_brand_pressed: { label: 'brand_base', underline: true },
  link_brand_disabled: { label: 'grey_7' },
  link_brand_inverted: { label: 'white' },
  link_brand_inverted_pressed: { label: 'white' },
  link_brand_inverted_disabled: { label: 'white' },
};

/** A variant outside the table sets no fill or border colour, and a white label. */
const UNKNOWN_VARIANT: VariantLook = { label: 'white' };

/**
 * The key of the colour table: variant, colour family, then the state words in a fixed order.
 * A disabled button ignores the pressed flag.
 */
export function buttonVariantKey({
  variant,
  inverted,
  disabled,
  pressed,
}: {
  variant: string;
  inverted: boolean;
  disabled: boolean;
  pressed: boolean;
}): string {
  // The pressed word is added even to a disabled key: 'primary', inverted, disabled and pressed
  // give 'primary_brand_inverted_disabled_pressed'. No row has that name, so lookOf has to trim
  // it.
  return [
    variant,
    '_brand',
    inverted ? '_inverted' : '',
    disabled ? '_disabled' : '',
    pressed ? '_pressed' : '',
  ].join('');
}

function lookOf(key: string): VariantLook {
  // Trims the trailing pressed word of a disabled key, so 'link_brand_disabled_pressed' finds the
  // 'link_brand_disabled' row. Without this a press would drop the button to the unknown look.
  const rowKey = key.includes('_disabled') ? key.replace(/_pressed$/, '') : key;
  return Object.prototype.hasOwnProperty.call(VARIANT_TABLE, rowKey)
    ? VARIANT_TABLE[rowKey]
    : UNKNOWN_VARIANT;
}

/**
 * Tests the prefix only, so it holds for a link in every state.
 */
const isLinkKey = (key: string) => key.startsWith('link_brand');

export function getButtonVariant(key: string): ViewStyle {
  const look = lookOf(key);
  const colours: ViewStyle = {};
  // The fill 'transparent' is a token like the others and is also looked up in the palette.
  if (look.fill) colours.backgroundColor = lightThemeColors[look.fill];
  if (look.border) colours.borderColor = lightThemeColors[look.border];
  // A link button is bare text at every size.
  if (isLinkKey(key))
    return { ...colours, borderWidth: 0, padding: 0, paddingVertical: 0, paddingHorizontal: 0 };
  return colours;
}

export function getButtonTextVariant(key: string): TextStyle {
  const look = lookOf(key);
  // One colour serves the text and its underline.
  const color = lightThemeColors[look.label];
  return look.underline
    ? { color, textDecorationLine: 'underline', textDecorationColor: color }
    : { color, textDecorationLine: 'none' };
}

/** The pill-shaped touch area. */
export function StyledButton({
  size,
  isIconOnly,
  currentVariant,
  fullWidth,
}: {
  size: string;
  isIconOnly: boolean;
  currentVariant: string;
  fullWidth: boolean;
}): ViewStyle {
  // The order of the spreads matters. The variant comes last so that a link's zero border and zero
  // paddings replace the 1 px border and the size's paddings set above it.
  return {
    borderRadius: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(fullWidth ? { alignSelf: 'stretch', width: '100%' } : { alignSelf: 'flex-start' }),
    ...getButtonSize(size, isIconOnly),
    ...getButtonVariant(currentVariant),
  };
}

/** The label keeps a 4 device px gap on the icon's side. */
export function ButtonLabel({
  size,
  currentVariant,
  iconPosition,
}: {
  size: string;
  currentVariant: string;
  iconPosition: string;
}): TextStyle {
  // An icon position other than 'start' or 'end' adds no margin, since spreading null adds
  // nothing.
  return {
    fontFamily: fonts.INTER_BOLD,
    ...getLabelSize(size),
    ...getButtonTextVariant(currentVariant),
    ...(iconPosition === 'start' ? { marginLeft: 4 } : null),
    ...(iconPosition === 'end' ? { marginRight: 4 } : null),
  };
}
