/*
 * Draws the network and profile logos as react-native-svg components sized by width and height.
 * Apart from Instagram and Whatsapp, they go through Logo, which sets a viewBox in the logo's own
 * units, so the requested size only scales a finished picture. Paths from MARKS sit on a 24-unit
 * grid, and markTransform centres them in that box where it is larger. GroundedMark joins the two
 * steps for logos on a white square. Gradients and clip paths are referred to by ids from
 * useSvgId.
 */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

import { MARKS, PARTS } from './artwork';
import { Shapes, useSvgId } from './LineArt';
import type { DrawingProps } from './types';

// Logos keep the colours of the networks they stand for: the requested colour and line width are
// not used (Instagram alone honours the line width).

function Logo({
  width,
  height,
  box,
  children,
}: {
  width: number;
  height: number;
  /**
   * Width and height in drawing units, not device px. When its ratio differs from that of width to
   * height, SVG fits the whole box inside and centres it, leaving empty margins instead of
   * stretching the logo.
   */
  box: readonly [number, number];
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box[0]} ${box[1]}`}>
      {children}
    </Svg>
  );
}

/** Places a 24-unit mark at `scale`, centred in a box. */
function markTransform(box: readonly [number, number], scale: number): string {
  // Half of what the scaled mark leaves free on each axis. In a 49 by 48 box at scale 2 the mark
  // is 48 wide, so dx is 0.5 and dy is 0; in a 48 by 48 box at 1.5 it is 36 wide, so both are 6.
  const dx = (box[0] - 24 * scale) / 2;
  const dy = (box[1] - 24 * scale) / 2;
  // SVG applies the list from right to left: the mark is scaled first and then moved, which keeps
  // dx and dy in box units. In the other order an offset of 6 at scale 1.5 would move the mark by
  // 9.
  return `translate(${dx} ${dy}) scale(${scale})`;
}

/** A mark on a white square ground, as the code-challenge sites show theirs. */
function GroundedMark({
  width,
  height,
  scale,
  clip,
  children,
}: {
  width: number;
  height: number;
  scale: number;
  /**
   * Cuts off whatever part of the mark falls outside the 48 by 48 ground.
   */
  clip?: boolean;
  children: ReactNode;
}) {
  // Called even when `clip` is off, because a hook must run in the same order on each render.
  const clipId = useSvgId('clip');
  const box = [48, 48] as const;
  // The clip goes on a separate group around this one: on the same group, the clip rectangle would
  // be scaled and moved together with the mark.
  const mark = <G transform={markTransform(box, scale)}>{children}</G>;
  return (
    <Logo width={width} height={height} box={box}>
      {clip ? (
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={48} height={48} />
          </ClipPath>
        </Defs>
      ) : null}
      <Rect x={0} y={0} width={48} height={48} fill="#fff" />
      {clip ? <G clipPath={`url(#${clipId})`}>{mark}</G> : mark}
    </Logo>
  );
}

export function Angel({ width, height }: DrawingProps) {
  // Scale 35/24 makes the mark exactly as wide as the box, so dx is 0 and dy is (48 - 35) / 2 =
  // 6.5.
  const box = [35, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <G transform={markTransform(box, 35 / 24)}>
        <Path d={MARKS.wellfound} fill="#000" />
      </G>
    </Logo>
  );
}

export function Blog({ width, height }: DrawingProps) {
  // The odd width moves the mark's centre to x = 24.5, which is also the centre of the white
  // square (3.5 + 21). Change the box and the square has to move with it.
  const box = [49, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Rect x={3.5} y={3} width={42} height={42} fill="#fff" />
      <G transform={markTransform(box, 2)}>
        <Path d={MARKS.blogger} fill="#F06A35" />
      </G>
    </Logo>
  );
}

export function Facebook({ width, height }: DrawingProps) {
  // The disc is painted first, so white shows wherever the mark leaves a gap. Radius 22 keeps it 2
  // units inside the box edge.
  const box = [48, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Circle cx={24} cy={24} r={22} fill="#fff" />
      <G transform={markTransform(box, 2)}>
        <Path d={MARKS.facebook} fill="#1977F3" />
      </G>
    </Logo>
  );
}

/**
 * The props are partial because the line width has its own default here. It counts in units of the
 * 32-unit box: 2.5 comes out as 1.25 px on a 16 px icon. The frame lies 3 units inside the box and
 * a stroke straddles its edge, so widths up to 6 fit without being cut.
 */
export function Instagram({ width, height, strokeWidth = 2.5 }: Partial<DrawingProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <G fill="#fff" stroke="#000" strokeWidth={strokeWidth} strokeLinecap="round">
        <Rect x={3} y={3} width={26} height={26} rx={8} />
        <Circle cx={16} cy={16} r={7} />
        <Circle cx={24} cy={7} r={1} fill="#000" />
      </G>
    </Svg>
  );
}

export function Linkedin({ width, height }: DrawingProps) {
  // These shapes are already in 48-unit coordinates and need no transform. The dot and the bar of
  // the i share one axis: 10.4 + 6 / 2 = 13.4.
  return (
    <Logo width={width} height={height} box={[48, 48]}>
      <Rect x={0} y={0} width={48} height={48} rx={6} fill="#0A66C2" />
      <Circle cx={13.4} cy={13.2} r={3.4} fill="#fff" />
      <Rect x={10.4} y={19} width={6} height={18.5} fill="#fff" />
      <Path
        d="M20.6 19h5.7v2.6c.9-1.6 3-3.1 6.1-3.1 5 0 6.5 3.2 6.5 7.8v11.2h-6V27.6c0-2.4-.5-4.2-3-4.2s-3.4 1.9-3.4 4.4v9.7h-5.9z"
        fill="#fff"
      />
    </Logo>
  );
}

export function Pinterest({ width, height }: DrawingProps) {
  // With a 49-unit box the centred mark and the disc both have their middle at x = 24.5.
  const box = [49, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Circle cx={24.5} cy={24} r={22} fill="#fff" />
      <G transform={markTransform(box, 2)}>
        <Path d={MARKS.pinterest} fill="#CB1F27" />
      </G>
    </Logo>
  );
}

/** Our own drawing of the bird. */
export function Twitter({ width, height }: DrawingProps) {
  // The path is drawn in the 59 by 48 box itself, so no mark transform applies. In a square icon
  // the width decides the scale, and the bird gets empty bands above and below.
  return (
    <Logo width={width} height={height} box={[59, 48]}>
      <Path
        d="M59 5.7c-2.2 1-4.5 1.6-7 1.9 2.5-1.5 4.4-3.9 5.3-6.7-2.3 1.4-4.9 2.4-7.7 2.9C47.4 1.5 44.2 0 40.7 0c-6.7 0-12.1 5.4-12.1 12.1 0 .9.1 1.9.3 2.8C18.8 14.4 9.9 9.6 4 2.2 2.9 4 2.3 6.1 2.3 8.3c0 4.2 2.1 7.9 5.4 10.1-2 0-3.8-.6-5.5-1.5v.2c0 5.9 4.2 10.8 9.7 11.9-1 .3-2.1.4-3.2.4-.8 0-1.5-.1-2.3-.2 1.5 4.8 6 8.3 11.3 8.4-4.1 3.2-9.4 5.2-15 5.2-1 0-1.9-.1-2.9-.2C5.3 46 11.6 48 18.5 48c22.3 0 34.4-18.5 34.4-34.5v-1.6c2.4-1.7 4.4-3.8 6.1-6.2z"
        fill="#1D9BF0"
      />
    </Logo>
  );
}

export function Github({ width, height }: DrawingProps) {
  const box = [48, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Circle cx={24} cy={23.5} r={21} fill="#fff" />
      <G transform={markTransform(box, 2)}>
        <Path d={MARKS.github} fill="#000" />
      </G>
    </Logo>
  );
}

export function Kaggle({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={2}>
      <Path d={MARKS.kaggle} fill="#20BEFF" />
    </GroundedMark>
  );
}

/**
 * At scale 1.7 the mark is 40.8 units wide, leaving 3.6 on each side.
 */
export function Spoj({ width, height }: DrawingProps) {
  // The S is cut out of the hexagon, so the white ground is its detail.
  return (
    <GroundedMark width={width} height={height} scale={1.7}>
      <Path d={MARKS.spoj} fill="#186CDA" />
    </GroundedMark>
  );
}

export function Medium({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={1.5}>
      <Path d={MARKS.medium} fill="#000" />
    </GroundedMark>
  );
}

export function Dribble({ width, height }: DrawingProps) {
  const box = [48, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Circle cx={24} cy={24} r={24} fill="#EA4C89" />
      <G transform={markTransform(box, 2)}>
        <Path d={MARKS.dribbble} fill="#C32361" fillRule="evenodd" />
      </G>
    </Logo>
  );
}

export function Behance({ width, height }: DrawingProps) {
  const box = [48, 48] as const;
  return (
    <Logo width={width} height={height} box={box}>
      <Circle cx={24} cy={24} r={24} fill="#1769FF" />
      <G transform={markTransform(box, 1.2)}>
        <Path d={MARKS.behance} fill="#fff" />
      </G>
    </Logo>
  );
}

/**
 * The margin is (48 - 38.4) / 2 = 4.8 box units, or 3 units of the mark's own grid, so the clip
 * only cuts what reaches further out than that.
 */
export function HackerEarth({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={1.6} clip>
      <Path d={MARKS.hackerearth} fill="#2B3151" />
    </GroundedMark>
  );
}

/**
 * Both paths share one transform, so the tray and the bars keep their relative place while having
 * separate fills.
 */
export function StackOverflow({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={1.5}>
      <Path d={MARKS.stackoverflowTray} fill="#BCBBBB" />
      <Path d={MARKS.stackoverflowBars} fill="#F48024" />
    </GroundedMark>
  );
}

export function CodeChef({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={1.7} clip>
      <Path d={MARKS.codechef} fill="#5B4537" />
    </GroundedMark>
  );
}

export function HackerRank({ width, height }: DrawingProps) {
  return (
    <GroundedMark width={width} height={height} scale={1.5}>
      <Path d={MARKS.hackerrank} fill="#2EC866" />
    </GroundedMark>
  );
}

export function Whatsapp({ width, height }: DrawingProps) {
  // Each id must appear both on its definition and in the matching url(#...) below; a mismatch
  // loses the fill or the clip. The gradients run in viewBox units from the bottom up, so offset 0
  // is the lower colour. Paint order matters too: rim, bubble, then handset on top.
  const bubble = useSvgId('waBubble');
  const rim = useSvgId('waRim');
  const clip = useSvgId('waClip');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient
          id={bubble}
          x1={0}
          y1={23.507}
          x2={0}
          y2={0.414}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#1FAF38" />
          <Stop offset={1} stopColor="#60D669" />
        </LinearGradient>
        <LinearGradient id={rim} x1={0} y1={23.921} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F9F9F9" />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={MARKS.whatsappOuter} fill={`url(#${rim})`} />
        <Path d={MARKS.whatsappInner} fill={`url(#${bubble})`} />
        <Path d={MARKS.whatsappHandset} fill="#fff" />
      </G>
    </Svg>
  );
}

/**
 * The group's scale applies to everything inside it, so the globe's shapes and its line width grow
 * together.
 */
export function Website({ width, height }: DrawingProps) {
  return (
    <Logo width={width} height={height} box={[48, 48]}>
      <G transform="scale(2)">
        <Shapes shapes={PARTS.globe} ink="#333" paper="#fff" strokeWidth={1.5} />
      </G>
    </Logo>
  );
}
