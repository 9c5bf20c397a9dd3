/*
 * Checks that `lazyChunk` shares one load between callers and exposes the module only once it has
 * arrived, using a mock loader that carries its own `fetch`.
 */
import { lazyChunk } from './lazyChunk';

describe('lazyChunk', () => {
  it('loads once for every caller and downloads ahead only while nothing loads it', async () => {
    const module = { answer: 42 };
    const fetch = jest.fn();
    const load = Object.assign(
      jest.fn(async () => module),
      { fetch },
    );
    const chunk = lazyChunk(load);

    chunk.fetch();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.loaded).toBeUndefined();

    // Both calls start before either resolves, so the second must reuse the first one's promise.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(module);
    expect(b).toBe(module);
    expect(chunk.loaded).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);

    // Already loading or in: a download would be wasted.
    chunk.fetch();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
