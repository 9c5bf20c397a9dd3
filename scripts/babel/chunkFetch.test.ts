/*
 * Compiles one-line snippets with the chunkFetch plugin and compares the printed code as text. A
 * call ends in one of three ways here: it gains a `fetch` next to its function, stays as it was,
 * or stops the compile with an error.
 */
import { transformSync } from '@babel/core';

const chunkFetch = require('./chunkFetch');

/**
 * With both config lookups off, the project's own Babel setup cannot change the text the tests
 * match.
 */
const compile = (code: string) =>
  transformSync(code, { plugins: [chunkFetch], babelrc: false, configFile: false })?.code ?? '';

describe('a lazy chunk takes its import once', () => {
  it.each([
    ["lazyScreens(() => import('./jobsScreens'))", './jobsScreens'],
    ["lazyChunk(async () => (await import('./Root')).loadAppRoot())", './Root'],
    [
      "lazyComponents(async function () { return (await import('./heavyStages')).load(); })",
      './heavyStages',
    ],
    ["lazyScreens(() => import('./popup'), { fallback: null })", './popup'],
  ])('%s fetches %s without evaluating it', (code, path) => {
    const out = compile(code);
    // The plugin builds this string node itself, so Babel prints it in double quotes, while the
    // untouched import keeps its single quotes.
    expect(out).toContain(`fetch: () => __prefetchImport("${path}")`);
    // The import itself stays, so the bundler still splits there.
    expect(out).toContain(`import('${path}')`);
  });

  it('keeps only the download of a chunk fetched from code that never loads it', () => {
    const out = compile("chunkDownload(() => import('./CandidateNavigation'))");
    expect(out).toContain('fetch: () => __prefetchImport("./CandidateNavigation")');
    expect(out).not.toContain('import(');
  });

  it('leaves a function handed on by a wrapper alone', () => {
    expect(compile('lazyChunk(load)')).toBe('lazyChunk(load);');
  });

  it.each([
    ['no import', 'lazyScreens(() => Promise.resolve({}))'],
    ['a path built at run time', 'lazyScreens(() => import(`./${name}`))'],
    ['two imports', "lazyChunk(async () => [await import('./a'), await import('./b')])"],
  ])('fails the build on a function with %s', (_, code) => {
    expect(() => compile(code)).toThrow(/exactly one literal import/);
  });
});
