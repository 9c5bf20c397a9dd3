/*
 * Runs the byte counting and the duplicate search on small hand-made inputs whose totals can be
 * worked out by hand.
 */
import { bytesPerSource, fetchedTwice } from './moduleBytes';

describe('bytes per source module', () => {
  it('counts each mapped stretch for its source, across lines, and leaves unmapped code out', () => {
    // Line 1: a.js from column 0, b.js from 4, unmapped from 6; line 2: b.js again from 0.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA,E;AAAA' };
    expect(bytesPerSource('abcdefghij\nxyz', map)).toEqual(
      new Map([
        ['a.js', 4],
        ['b.js', 2 + 3],
      ]),
    );
  });
});

describe('modules fetched twice on a path', () => {
  const chunk = (file: string, modules: Record<string, number>) => ({
    file,
    gzipRatio: 0.5,
    modules: new Map(Object.entries(modules)),
  });
  const chunks = [
    chunk('signIn.js', { 'zod.js': 100, 'form.js': 40, 'signIn.js': 10 }),
    chunk('popups.js', { 'zod.js': 80, 'popups.js': 10 }),
    chunk('settings.js', { 'zod.js': 100, 'form.js': 40 }),
  ];

  // At ratio 0.5, zod.js in all three chunks costs 50 + 40 + 50 - 50 = 90 and form.js 20 + 20 - 20
  // = 20: 110 together, zod.js first as the larger.
  it.each([
    ['two chunks of the path share a module', ['signIn.js', 'popups.js'], 40, ['zod.js']],
    [
      'three share one, two share another',
      ['signIn.js', 'popups.js', 'settings.js'],
      110,
      ['zod.js', 'form.js'],
    ],
    ['a copy in a chunk the path never fetches', ['signIn.js'], 0, []],
  ])('%s', (_, fetched, gzipBytes, modules) => {
    const twice = fetchedTwice(chunks, fetched);
    // Every copy after the largest, gzipped.
    expect(twice.gzipBytes).toBe(gzipBytes);
    expect(twice.modules.map((m) => m.module)).toEqual(modules);
  });
});
