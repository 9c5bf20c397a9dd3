import { useId } from 'react';
import { Circle, G, Line, Path, Rect, Svg } from 'react-native-svg';

import { useTheme, type ThemePalette } from '@/utils/theme';

import { LINE_ART, type LineArtName, type Shape, type ShapeTag } from './artwork';
import type { Drawing, DrawingProps } from './types';

const TAGS: Record<ShapeTag, typeof Path | typeof Circle | typeof Rect | typeof Line> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
};

/** The installed theme's colour for a token; anything else is taken as a colour value itself. */
export function resolveColor(theme: Readonly<ThemePalette>, color: string): string {
  return Object.prototype.hasOwnProperty.call(theme, color)
    ? theme[color as keyof ThemePalette]
    : color;
}

/** Gradient and clip ids must be unique in a web page; React's ids contain characters url() dislikes. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** Knock-outs go last so that the fills they cut into are already there. */
function drawingOrder(shapes: readonly Shape[]): readonly Shape[] {
  if (!shapes.some((s) => s[2] === 'knockout')) return shapes;
  return [
    ...shapes.filter((s) => s[2] !== 'knockout'),
    ...shapes.filter((s) => s[2] === 'knockout'),
  ];
}

/** Draws outline shapes on their 24 × 24 box in `ink`; filled shapes and knock-outs as marked. */
export function Shapes({
  shapes,
  ink,
  paper,
  strokeWidth,
}: {
  shapes: readonly Shape[];
  ink: string;
  paper: string;
  strokeWidth: number;
}) {
  return (
    <G
      fill="none"
      stroke={ink}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {drawingOrder(shapes).map(([tag, attrs, paint], i) => {
        const Tag = TAGS[tag] as typeof Path;
        const look =
          paint === 'ink' ? { fill: ink } : paint === 'knockout' ? { stroke: paper } : undefined;
        return <Tag key={i} {...(attrs as object)} {...look} />;
      })}
    </G>
  );
}

/** A general pictogram: the colour token is read from the installed theme. */
export function lineArt(name: LineArtName): Drawing {
  const shapes = LINE_ART[name] as readonly Shape[];
  function LineArtDrawing({ width, height, color, strokeWidth }: DrawingProps) {
    const theme = useTheme();
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Shapes
          shapes={shapes}
          ink={resolveColor(theme, color)}
          paper={theme.white}
          strokeWidth={strokeWidth}
        />
      </Svg>
    );
  }
  LineArtDrawing.displayName = name;
  return LineArtDrawing;
}
