import { filesLoader, readChunkFileLists } from './index.web';

describe('loading an import’s files', () => {
  it.each([
    ['one file', '/a.js', ['/a.js']],
    [
      'a chunk with its shared chunks',
      ['/a.js', '/shared-1.js', '/shared-2.js'],
      ['/a.js', '/shared-1.js', '/shared-2.js'],
    ],
  ])('%s', async (_, path, loaded) => {
    const load = jest.fn((_file: unknown) => Promise.resolve());
    await filesLoader(load)(path);
    expect(load.mock.calls.map(([file]) => file)).toEqual(loaded);
  });

  it('fails when any file of the list fails, so the import can be retried', async () => {
    const load = jest.fn((file: unknown) =>
      file === '/shared-1.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(filesLoader(load)(['/a.js', '/shared-1.js'])).rejects.toThrow('offline');
  });

  it('wraps the page’s loader once', async () => {
    const scope = globalThis as { __loadBundleAsync?: unknown };
    const load = jest.fn((_file: unknown) => Promise.resolve());
    scope.__loadBundleAsync = load;
    try {
      readChunkFileLists();
      readChunkFileLists();
      await (scope.__loadBundleAsync as (path: unknown) => Promise<void>)(['/a.js', '/b.js']);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      delete scope.__loadBundleAsync;
    }
  });
});
