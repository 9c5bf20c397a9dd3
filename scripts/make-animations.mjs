#!/usr/bin/env node
// Writes the app's Lottie animations from code, so they stay small, editable and our own.
// Usage: node scripts/make-animations.mjs   (writes into src/assets/animations)
import fs from 'fs';
import path from 'path';

/**
 * The folder is found from this script's own location, so the working directory does not matter;
 * decodeURIComponent turns escapes such as %20 back into the characters on disk.
 */
const OUT = path.resolve(
  path.dirname(decodeURIComponent(new URL(import.meta.url).pathname)),
  '../src/assets/animations',
);

/**
 * Lottie wants channels from 0 to 1: '#1E9E5A' becomes [0.1176, 0.6196, 0.3529].
 */
const rgb = (hex) => [1, 3, 5].map((i) => +(parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(4));
const still = (k) => ({ a: 0, k });
/**
 * Both handles are flat in value, so motion starts slowly and settles slowly.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/** Keyframes [[frame, value], ...]; every key but the last eases into the next. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * The origin sits at the middle of the 200 × 200 canvas, so shapes use coordinates around 0.
 * Channels given in ks are spread last and replace these defaults.
 */
const layer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

function successTick() {
  const frames = 60; // one second at 60 fps
  const green = rgb('#1E9E5A');
  // The scale overshoots to 112% at frame 16 and settles at frame 24; the 160 px disc peaks at
  // about 179 px and still fits the canvas.
  const disc = layer(
    2,
    'Disc',
    { s: keys([0, [0, 0, 100]], [16, [112, 112, 100]], [24, [100, 100, 100]]) },
    [
      {
        ty: 'gr',
        nm: 'Disc',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([160, 160]) },
          { ty: 'fl', c: still([...green, 1]), o: still(100), r: 1 },
          transform(),
        ],
      },
    ],
    frames,
  );
  const tick = layer(
    1,
    'Tick',
    {},
    [
      {
        ty: 'gr',
        nm: 'Tick',
        it: [
          {
            ty: 'sh',
            ks: still({
              c: false,
              v: [
                [-38, 2],
                [-12, 28],
                [40, -26],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
            }),
          },
          { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(14), lc: 2, lj: 2, ml: 4 },
          transform(),
        ],
      },
      // Draws the tick from its start once the disc has grown.
      { ty: 'tm', s: still(0), e: keys([18, [0]], [42, [100]]), o: still(0), m: 1 },
    ],
    frames,
  );
  // Lottie paints earlier layers over later ones, so the tick has to come before the disc in
  // layers.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: 'Success tick',
    ddd: 0,
    assets: [],
    layers: [tick, disc],
  };
}

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'SuccessTick.json'), JSON.stringify(successTick()) + '\n');
console.log('wrote', path.join(OUT, 'SuccessTick.json'));
