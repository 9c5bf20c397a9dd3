import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isFeatureScreen, readChunks } from '../harness/chunks';
import { distDir } from '../harness/web';

describe('web build chunks', () => {
  const chunks = readChunks(distDir);

  test('the chunk index.html loads holds no feature screen', () => {
    const first = chunks.filter((c) => c.first);
    assert.ok(first.length > 0, 'index.html loads a chunk');
    for (const chunk of first) {
      assert.ok(
        chunk.modules.length > 0,
        `${chunk.file} has a source map (export with --source-maps)`,
      );
      assert.deepEqual(chunk.modules.filter(isFeatureScreen), [], `${chunk.file} imports screens`);
    }
  });
});
