/*
 * Inspects the exported web build without opening a browser. The chunks are read once and shared
 * by the first two tests, which look for modules that should not be there; the third feeds the
 * duplicate check a made-up chunk.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isFeatureScreen, packagesInTwoBuilds, readChunks } from '../harness/chunks';
import { distDir } from '../harness/web';

describe('web build chunks', () => {
  const chunks = readChunks(distDir);

  test('the chunk index.html loads holds no feature screen', () => {
    const first = chunks.filter((c) => c.first);
    assert.ok(first.length > 0, 'index.html loads a chunk');
    // A chunk without a source map lists no modules and would pass the screen check unexamined, so
    // an empty list fails first.
    for (const chunk of first) {
      assert.ok(
        chunk.modules.length > 0,
        `${chunk.file} has a source map (export with --source-maps)`,
      );
      assert.deepEqual(chunk.modules.filter(isFeatureScreen), [], `${chunk.file} imports screens`);
    }
  });

  test('no chunk carries a package twice, as its CommonJS and its module build', () => {
    for (const chunk of chunks) {
      assert.deepEqual(packagesInTwoBuilds(chunk), [], `${chunk.file} holds two builds of`);
    }
  });

  test('a package required by one module and imported by another is caught', () => {
    const chunk = {
      file: 'Root.js',
      bytes: 0,
      gzipBytes: 0,
      first: false,
      modules: [
        'node_modules/axios/dist/browser/axios.cjs',
        'node_modules/axios/lib/axios.js',
        'node_modules/@tanstack/query-core/build/modern/index.js',
      ],
    };
    // Axios appears as both a `.cjs` file and a `lib` module, while the query package has one
    // build and must not be reported.
    assert.deepEqual(packagesInTwoBuilds(chunk), ['axios']);
  });
});
