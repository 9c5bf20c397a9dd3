/*
 * Compares, for the same set of files, the one Metro bundles with the one a reader would expect.
 * Each case groups its file names with `platformModules` and passes the resulting module to both
 * pickers, so the two answers differ only through their search order. No files are read from disk.
 */
import { intendedFile, metroFile, platformModules, type Platform } from './platformFiles';

const EXTS = ['ts', 'tsx', 'js'];
/**
 * Takes the first module only, so the files of a case must share one base and include a variant;
 * without one `mod` would be undefined.
 */
const only = (files: string[]) => {
  const [mod] = platformModules(files, EXTS);
  return mod;
};

describe('platform module files', () => {
  // For `x.ts` and `x.native.tsx` on iOS, Metro tries every suffix with `ts` first and stops at
  // `x.ts`; the intended search tries `.native` with every extension before the plain name and
  // finds `x.native.tsx`.
  it.each<[string, string[], Platform, string, string]>([
    // [case, files, platform, what Metro bundles, what was meant]
    [
      'one extension',
      ['a/x.ts', 'a/x.native.ts', 'a/x.web.ts'],
      'android',
      'a/x.native.ts',
      'a/x.native.ts',
    ],
    ['one extension', ['a/x.ts', 'a/x.native.ts', 'a/x.web.ts'], 'web', 'a/x.web.ts', 'a/x.web.ts'],
    [
      'plain .ts, device .tsx',
      ['a/x.ts', 'a/x.native.tsx', 'a/x.web.tsx'],
      'ios',
      'a/x.ts',
      'a/x.native.tsx',
    ],
    [
      'plain .ts, device .tsx',
      ['a/x.ts', 'a/x.native.tsx', 'a/x.web.tsx'],
      'web',
      'a/x.ts',
      'a/x.web.tsx',
    ],
    [
      'plain .tsx, web .ts',
      ['a/x.tsx', 'a/x.native.tsx', 'a/x.web.ts'],
      'web',
      'a/x.web.ts',
      'a/x.web.ts',
    ],
    [
      'plain .tsx, web .ts',
      ['a/x.tsx', 'a/x.native.tsx', 'a/x.web.ts'],
      'android',
      'a/x.native.tsx',
      'a/x.native.tsx',
    ],
    ['an iOS file only', ['a/x.ts', 'a/x.ios.ts'], 'android', 'a/x.ts', 'a/x.ts'],
    ['an iOS file only', ['a/x.ts', 'a/x.ios.ts'], 'ios', 'a/x.ios.ts', 'a/x.ios.ts'],
    [
      'Android before native',
      ['a/x.native.ts', 'a/x.android.tsx', 'a/x.web.ts'],
      'android',
      'a/x.native.ts',
      'a/x.android.tsx',
    ],
    [
      'a web file only, no plain one',
      ['a/x.web.ts', 'a/x.native.js'],
      'web',
      'a/x.web.ts',
      'a/x.web.ts',
    ],
  ])('%s, %j on %s', (_case, files, platform, bundled, meant) => {
    expect(metroFile(only(files), platform, EXTS)).toBe(bundled);
    expect(intendedFile(only(files), platform, EXTS)).toBe(meant);
  });

  it('keeps modules with a variant and leaves out tests, declarations and other extensions', () => {
    const modules = platformModules(
      [
        'a/plain.ts',
        'a/x.ts',
        'a/x.web.ts',
        'a/x.web.test.ts',
        'a/x.d.ts',
        'a/x.native.css',
        'b/y.native.tsx',
      ],
      EXTS,
    );
    // `a/plain.ts` goes for having no variant, whereas `b/y` stays although it has no plain file.
    expect(modules).toEqual([
      { base: 'a/x', files: ['a/x.ts', 'a/x.web.ts'] },
      { base: 'b/y', files: ['b/y.native.tsx'] },
    ]);
  });
});
