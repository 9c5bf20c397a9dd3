import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Everything that would show a placeholder view's own colours; a skeleton draws shapes only.
const PAINT_KEYS = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStartColor',
  'borderEndColor',
  'borderBlockColor',
  'borderBlockStartColor',
  'borderBlockEndColor',
  'color',
  'tintColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'boxShadow',
  'elevation',
  'opacity',
  'experimental_backgroundImage',
  'backgroundImage',
] as const;

/** The view's size, margins, padding, radius and flex settings, without any of its paint. */
export function layoutOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of PAINT_KEYS) delete flat[key];
  return flat as ViewStyle;
}

/** A grouping view keeps its layout and stays see-through. */
export function groupStyle(style: StyleProp<ViewStyle>): ViewStyle {
  return { ...layoutOf(style), borderColor: 'transparent', backgroundColor: 'transparent' };
}

/** A leaf view becomes a shape of one colour, its border painted the same. */
export function shapeStyle(
  style: StyleProp<ViewStyle>,
  color: string,
  defaultRadius: number,
): ViewStyle {
  const layout = layoutOf(style);
  return {
    ...layout,
    borderRadius: layout.borderRadius ?? defaultRadius,
    backgroundColor: color,
    borderColor: color,
    overflow: 'hidden',
  };
}

/** Width of the highlight band as a share of the skeleton's width. */
export const HIGHLIGHT_SHARE = 0.6;

export const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
