import { Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Svg } from 'react-native-svg';

import { useTheme } from '@/utils/theme';

import { MARKS, PARTS } from './artwork';
import { resolveColor, Shapes, useSvgId } from './LineArt';
import type { DrawingProps } from './types';

/** The Google "G", solid in the requested colour (callers ask for line width 0). */
export function Google({ width, height, color }: DrawingProps) {
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={MARKS.google} fill={resolveColor(theme, color)} />
    </Svg>
  );
}

/** Our app mark: a rounded tile with the Z cut out of it. */
export function SplashIcon({ width, height, color }: DrawingProps) {
  const theme = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={resolveColor(theme, color)} />
      <Polygon
        points="7,6.5 17,6.5 17,9 10.6,15 17,15 17,17.5 7,17.5 7,15 13.4,9 7,9"
        fill={theme.white}
      />
    </Svg>
  );
}

// The three drawings below keep fixed colours: colour and line width requests change nothing.

export function ReportProblem({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Rect x={0} y={0} width={30} height={30} rx={5} fill="#F5F7FF" />
      {/* The 24-unit warning outline at three quarters: 1.6 there is 1.2 on this box. */}
      <G transform="translate(6 6) scale(0.75)">
        <Shapes shapes={PARTS.triangleAlert} ink="#5851D3" paper="#F5F7FF" strokeWidth={1.6} />
      </G>
    </Svg>
  );
}

export function Gift({ width, height }: DrawingProps) {
  const id = useSvgId('gift');
  const fill = `url(#${id})`;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={20} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#BFFF7F" />
          <Stop offset={1} stopColor="#ACA6FF" />
        </LinearGradient>
      </Defs>
      {/* The ribbon is the gap between the halves. */}
      <Path d="M9.2 5.4C8 3.3 6.7 1.8 5.3 1.8 4.2 1.8 3.4 2.6 3.4 3.6s.8 1.8 2 1.8z" fill={fill} />
      <Path d="M10.8 5.4c1.2-2.1 2.5-3.6 3.9-3.6 1.1 0 1.9.8 1.9 1.8s-.8 1.8-2 1.8z" fill={fill} />
      <Rect x={1.5} y={6.2} width={7.6} height={3.6} rx={1} fill={fill} />
      <Rect x={10.9} y={6.2} width={7.6} height={3.6} rx={1} fill={fill} />
      <Rect x={2.5} y={10.8} width={6.6} height={7.7} rx={1} fill={fill} />
      <Rect x={10.9} y={10.8} width={6.6} height={7.7} rx={1} fill={fill} />
    </Svg>
  );
}

export function Copy({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {/* The back sheet stops short of the front one, so the two read apart on any surface. */}
      <Path
        d="M5 3h8.5a2 2 0 0 1 2 2v2H9a2 2 0 0 0-2 2v6.5H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill="#CCCCCC"
      />
      <Rect x={8.5} y={8.5} width={12.5} height={12.5} rx={2} fill="#CCCCCC" />
    </Svg>
  );
}
