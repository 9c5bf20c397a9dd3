/**
 * Checks how design lengths become device lengths across several window sizes and densities.
 * `sizing` reads the window once, while it loads, so `loadSizing` mocks the metrics first and then
 * requires a separate copy in an isolated registry; a plain import at the top would fix one window
 * size for every case.
 */
type Sizing = typeof import('./sizing'); // eslint-disable-line @typescript-eslint/consistent-type-imports

function loadSizing(width: number, height: number, scale: number): Sizing {
  let mod: Sizing | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/windowMetrics', () => ({
      getWindowMetrics: () => ({ width, height, scale }),
    }));
    mod = require('./sizing');
  });
  return mod!;
}

describe('vw / vh', () => {
  // On the 360-wide window at scale 2, -5 becomes about -4.35, or -8.70 physical pixels, which
  // rounds to -9 and gives -4.5. For `vh` on the 640 height, 100 becomes 71.43, or 142.86 pixels,
  // so 143 / 2 = 71.5.
  it.each`
    width  | height | scale | fn      | input   | expected
    ${414} | ${896} | ${2}  | ${'vw'} | ${15}   | ${15}
    ${414} | ${896} | ${3}  | ${'vw'} | ${123}  | ${123}
    ${414} | ${896} | ${2}  | ${'vw'} | ${414}  | ${414}
    ${360} | ${640} | ${2}  | ${'vw'} | ${14}   | ${12}
    ${360} | ${640} | ${3}  | ${'vw'} | ${10}   | ${26 / 3}
    ${360} | ${640} | ${2}  | ${'vw'} | ${-5}   | ${-4.5}
    ${360} | ${640} | ${2}  | ${'vw'} | ${0}    | ${0}
    ${360} | ${640} | ${2}  | ${'vw'} | ${207}  | ${180}
    ${360} | ${640} | ${2}  | ${'vw'} | ${414}  | ${360}
    ${360} | ${640} | ${2}  | ${'vh'} | ${100}  | ${71.5}
    ${360} | ${640} | ${2}  | ${'vh'} | ${0}    | ${0}
    ${360} | ${640} | ${2}  | ${'vh'} | ${-100} | ${-71.5}
  `(
    '$fn($input) on $width x $height @$scale = $expected',
    ({ width, height, scale, fn, input, expected }) => {
      const sizing = loadSizing(width, height, scale);
      expect(sizing[fn as 'vw' | 'vh'](input)).toBeCloseTo(expected, 10);
    },
  );

  it('ignores a second argument', () => {
    const { vw, vh } = loadSizing(360, 640, 3);
    expect(vw(20, true)).toBe(vw(20));
    expect(vh(20, true)).toBe(vh(20));
  });

  it('keeps the window size read at load even if the window changes later', () => {
    // The mock returns whatever `metrics` holds when it is called, so a second read would see
    // width 800 and turn 100 into 193 instead of 87.
    let metrics = { width: 360, height: 640, scale: 2 };
    let sizing: Sizing | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/windowMetrics', () => ({ getWindowMetrics: () => metrics }));
      sizing = require('./sizing');
    });
    const before = sizing!.vw(100);
    metrics = { width: 800, height: 360, scale: 2 };
    expect(sizing!.vw(100)).toBe(before);
    expect(sizing!.width).toBe(360);
  });

  it('normalize scales by the width ratio onto the pixel grid', () => {
    const { normalize } = loadSizing(360, 640, 2);
    expect(normalize(14)).toBe(12);
  });
});
