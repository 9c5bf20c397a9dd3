/*
 * Checks the zoom and pan arithmetic as plain function calls, with no view or gesture involved.
 * Tables cover the steps and limits, and the remaining cases check how resistance, drag speed and
 * focus behave.
 */
import {
  boundOffset,
  clampZoom,
  nextTapZoom,
  offsetAroundFocus,
  panGain,
  pinchZoom,
} from './zoomMath';

describe('zoom geometry', () => {
  it.each`
    zoom   | expected
    ${1}   | ${1.5}
    ${1.2} | ${1.5}
    ${1.5} | ${1}
    ${0.5} | ${1}
  `(
    'a double tap at $zoom goes to $expected (step 0.5, max 1.5, start 1)',
    ({ zoom, expected }) => {
      expect(nextTapZoom(zoom, 0.5, 1.5, 1)).toBe(expected);
    },
  );

  it.each`
    zoom   | expected
    ${0.2} | ${0.5}
    ${2}   | ${1.5}
    ${1.1} | ${1.1}
  `('clamps $zoom into [0.5, 1.5]', ({ zoom, expected }) => {
    expect(clampZoom(zoom, 0.5, 1.5)).toBe(expected);
  });

  it('a pinch follows the fingers without resistance and less with more', () => {
    expect(pinchZoom(1, 2, 0)).toBeCloseTo(2);
    // Resistance 3 gives about 1.70 and resistance 10 gives the square root of 2, about 1.41.
    const gentle = pinchZoom(1, 2, 3);
    const stiff = pinchZoom(1, 2, 10);
    expect(gentle).toBeLessThan(2);
    expect(stiff).toBeLessThan(gentle);
    expect(stiff).toBeGreaterThan(1);
    expect(pinchZoom(2, 0.5, 1)).toBeLessThan(2);
  });

  it('a drag moves with the finger at the default sensibility and less above it', () => {
    expect(panGain(1.9)).toBeCloseTo(1);
    expect(panGain(3.8)).toBeCloseTo(0.5);
    // The divisor is held at 0.1 or more, so 0 yields a gain of 19 instead of infinity.
    expect(Number.isFinite(panGain(0))).toBe(true);
  });

  // The limit is half the difference between view and scaled content: |400 - 2 * 300| / 2 = 100.
  // Content that exactly fills the view cannot move.
  it.each`
    offset  | zoom | content | view   | expected
    ${500}  | ${1} | ${300}  | ${400} | ${50}
    ${-500} | ${1} | ${300}  | ${400} | ${-50}
    ${500}  | ${2} | ${300}  | ${400} | ${100}
    ${20}   | ${2} | ${300}  | ${400} | ${20}
    ${30}   | ${1} | ${400}  | ${400} | ${0}
  `(
    'binds offset $offset at zoom $zoom ($content px content in $view px)',
    ({ offset, zoom, content, view, expected }) => {
      expect(boundOffset(offset, zoom, content, view)).toBe(expected);
    },
  );

  it('keeps the point under the focus in place while zooming', () => {
    // A content point 100 px right of centre, seen at zoom 1 with no offset.
    const offset = offsetAroundFocus(0, 1, 2, 100);
    // The offset is 100 - 2 * 100 = -100, which puts the point, now 200 px from the content's
    // centre, back at 100.
    expect(offset + 2 * 100).toBe(100);
    // Moving the fingers 30 px drags along.
    expect(offsetAroundFocus(0, 1, 1, 100, 130)).toBe(30);
  });
});
