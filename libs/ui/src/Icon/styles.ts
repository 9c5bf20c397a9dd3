const ICON_SIZES: Readonly<Record<string, number>> = Object.freeze({
  xxs: 9,
  xs: 12,
  sm: 14,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 24,
  '4xl': 26,
  '5xl': 28,
  '6xl': 32,
  '7xl': 38,
  '8xl': 42,
  '9xl': 50,
  '10xl': 58,
});

/** Fallback side, which "base" also gets. */
const DEFAULT_ICON_SIZE = 16;

export type IconSize =
  | 'xxs'
  | 'xs'
  | 'sm'
  | 'base'
  | 'lg'
  | 'xl'
  | '2xl'
  | '3xl'
  | '4xl'
  | '5xl'
  | '6xl'
  | '7xl'
  | '8xl'
  | '9xl'
  | '10xl';

/** The icon side in device px for a size token (icons are not scaled to the window). */
export function getIconSize(size?: IconSize | (string & {})): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(ICON_SIZES, size)
    ? ICON_SIZES[size]
    : DEFAULT_ICON_SIZE;
}
