/**
 * @jest-environment jsdom
 */
import { filesLoader, readChunkFileLists } from './index.web';

/** A loader whose files arrive when the test says so; `log` records what was asked and run. */
function pendingLoader() {
  const log: string[] = [];
  const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();
  const load = (file: unknown) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so "asked" is logged during the call itself, while
      // "ran" waits for the test to call arrive.
      log.push(`asked ${String(file)}`);
      arrivals.set(String(file), {
        arrive: () => {
          log.push(`ran ${String(file)}`);
          resolve();
        },
        fail: () => reject(new Error('offline')),
      });
    });
  // A zero timeout fires only after the queued promise callbacks have run, so a request that was
  // going to follow has been made by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { log, arrivals, load, settle };
}

describe('loading an import’s files', () => {
  it('loads a single file as it is', async () => {
    const load = jest.fn((_file: unknown) => Promise.resolve());
    // A preload mock is passed so that this test adds no link to the shared document head.
    await filesLoader(load, jest.fn())('/a.js');
    expect(load.mock.calls).toEqual([['/a.js']]);
  });

  it('runs the chunk’s own file only once every shared file is in, downloading it beside them', async () => {
    const { log, arrivals, load, settle } = pendingLoader();
    const preload = jest.fn();
    const done = filesLoader(load, preload)(['/a.js', '/shared-1.js', '/shared-2.js']);
    // Nothing has been awaited yet, so the hint and both shared requests must come from the call
    // itself.
    expect(preload).toHaveBeenCalledWith('/a.js');
    expect(log).toEqual(['asked /shared-1.js', 'asked /shared-2.js']);
    // The second shared file arrives first, which shows that arrival order is free and one file
    // alone is not enough.
    arrivals.get('/shared-2.js')!.arrive();
    await settle();
    expect(log).not.toContain('asked /a.js');
    arrivals.get('/shared-1.js')!.arrive();
    // The entry for /a.js exists only once that file has been asked for, so the next line would
    // find nothing without this pause.
    await settle();
    arrivals.get('/a.js')!.arrive();
    await done;
    expect(log).toEqual([
      'asked /shared-1.js',
      'asked /shared-2.js',
      'ran /shared-2.js',
      'ran /shared-1.js',
      'asked /a.js',
      'ran /a.js',
    ]);
  });

  it('fails without running the chunk’s own file when a shared file fails, so a retry starts clean', async () => {
    const { log, arrivals, load, settle } = pendingLoader();
    const done = filesLoader(load, jest.fn())(['/a.js', '/shared-1.js']);
    arrivals.get('/shared-1.js')!.fail();
    await expect(done).rejects.toThrow('offline');
    // Gives a late request for /a.js time to show up in the log before its absence is checked.
    await settle();
    expect(log).toEqual(['asked /shared-1.js']);
  });

  it('preloads with a hint the page can use, once per file', () => {
    // The head is shared by the tests in this file, so links are counted as a difference.
    const before = document.head.querySelectorAll('link[rel="preload"]').length;
    const load = jest.fn((_file: unknown) => Promise.resolve());
    // The second argument is left out here, so the default preload runs against the real document.
    void filesLoader(load)(['/own.js', '/shared-1.js']);
    void filesLoader(load)(['/own.js', '/shared-1.js']);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // Two imports of the same pair add one link, for /own.js; /shared-1.js is requested directly
    // and gets no hint.
    expect(links.length - before).toBe(1);
    expect(links.at(-1)).toMatchObject({ as: 'script' });
    // The attribute keeps the path as written, whereas the href property would give the full
    // resolved address.
    expect(links.at(-1)!.getAttribute('href')).toBe('/own.js');
  });

  it('wraps the page’s loader once', async () => {
    const scope = globalThis as { __loadBundleAsync?: unknown };
    const load = jest.fn((_file: unknown) => Promise.resolve());
    scope.__loadBundleAsync = load;
    try {
      readChunkFileLists();
      readChunkFileLists();
      await (scope.__loadBundleAsync as (path: unknown) => Promise<void>)(['/a.js', '/b.js']);
      // The list of two files reaches the original loader as one call per file; an unwrapped
      // loader would have had one call with the whole list.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the global does not leak into another test.
      delete scope.__loadBundleAsync;
    }
  });
});
