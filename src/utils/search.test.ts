/*
 * Tests how the shared search client is created, awaited and dropped, and how index requests and
 * host settings are built. The `init` tests install a fake factory with `resetSearchClient`, then
 * drive creation by writing the app configuration into a query cache. The client, the pending wait
 * and the factory are module state, so each test ends by resetting them. Creation is asynchronous,
 * so those tests flush before they look at the outcome.
 */
import { createFakeSearch } from '@/test/fakes/search';
import { createTestQueryClient } from '@/test/render';

import { APP_CONFIG_KEY, type AppConfig } from './appConfig';
import { Algolia, resetSearchClient, searchHosts, wrapLiteClient, type SearchHit } from './search';

const config: AppConfig = {
  algolia_frontend_keys: { appid: 'APP1', searchOnlyKeys: 'search-only' },
  algolia_indices: { skillsIndex: 'prod_skills' },
};

/**
 * A zero-delay timer fires after the queued promise callbacks have run, including those they queue
 * in turn, which lets the awaits inside client creation finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Also ends a subscription still waiting for the configuration and puts the hosted factory back.
  resetSearchClient();
});

describe('Algolia.init', () => {
  it('creates the client once, from the cached keys, and calls back', async () => {
    const fake = createFakeSearch();
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    const first = jest.fn();
    const second = jest.fn();
    Algolia.init(queryClient, first);
    // The first call has already set the pending wait, so this one only adds its callback to the
    // same set. That is in time because creation awaits the factory before it calls anyone back.
    Algolia.init(queryClient, second);
    await flush();
    expect(fake.factory).toHaveBeenCalledTimes(1);
    expect(fake.factory).toHaveBeenCalledWith({ appId: 'APP1', apiKey: 'search-only' });
    expect(Algolia.client).toBe(fake.client);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and calls nothing back, once the client is set', async () => {
    const fake = createFakeSearch();
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    Algolia.init(queryClient);
    await flush();
    const late = jest.fn();
    // With the client set, `init` returns before it stores the callback, so a caller has to check
    // `Algolia.client` first or it would wait for nothing.
    Algolia.init(queryClient, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
    expect(fake.factory).toHaveBeenCalledTimes(1);
  });

  it('waits for the configuration instead of failing when an input mounts first', async () => {
    const fake = createFakeSearch();
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    const onReady = jest.fn();
    Algolia.init(queryClient, onReady);
    await flush();
    expect(fake.factory).not.toHaveBeenCalled();
    expect(Algolia.client).toBeUndefined();
    expect(onReady).not.toHaveBeenCalled();

    // This write raises the same kind of success event, but its key hash differs, so the
    // subscription must ignore it and keep waiting.
    queryClient.setQueryData(['user'], { _id: 'u1' });
    await flush();
    expect(fake.factory).not.toHaveBeenCalled();

    queryClient.setQueryData(APP_CONFIG_KEY, config);
    await flush();
    expect(fake.factory).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(Algolia.client).toBe(fake.client);
  });

  it('binds when the configuration request succeeds after the input mounted', async () => {
    const fake = createFakeSearch();
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    const onReady = jest.fn();
    Algolia.init(queryClient, onReady);
    // A fetch also reports its start to the cache's subscribers; only the success event carries
    // the configuration, and the subscription ends there, hence a single callback.
    await queryClient.fetchQuery({ queryKey: APP_CONFIG_KEY, queryFn: async () => config });
    await flush();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('drops the callback of a caller that went away', async () => {
    const fake = createFakeSearch();
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    const gone = jest.fn();
    const stays = jest.fn();
    const cancel = Algolia.init(queryClient, gone);
    Algolia.init(queryClient, stays);
    // Cancelling removes just this caller's callback; the shared wait goes on for the others.
    cancel();
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    await flush();
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppConfig]>([
    ['no keys', { algolia_indices: {} }],
    ['an empty key', { algolia_frontend_keys: { appid: 'APP1', searchOnlyKeys: '' } }],
  ])(
    'logs and leaves the client empty with %s, then starts over on the next init',
    async (_name, bad) => {
      const fake = createFakeSearch();
      resetSearchClient(fake.factory);
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(APP_CONFIG_KEY, bad);
      const onReady = jest.fn();
      // Missing keys throw before creation reaches its first await, so the pending wait is already
      // cleared when `init` looks for it. `onReady` is therefore never stored, and the caller gets
      // a cancel function that does nothing.
      Algolia.init(queryClient, onReady);
      await flush();
      expect(Algolia.client).toBeUndefined();
      expect(onReady).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Search is unavailable'));

      queryClient.setQueryData(APP_CONFIG_KEY, config);
      // The new configuration alone starts nothing, since no subscription is left; it takes
      // another `init`, which registers `onReady` afresh.
      Algolia.init(queryClient, onReady);
      await flush();
      expect(onReady).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a library that fails to load and tries again on the next init', async () => {
    const fake = createFakeSearch();
    // Only the first load fails; later calls use the fake's normal behaviour.
    fake.factory.mockRejectedValueOnce(new Error('chunk failed'));
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    const onReady = jest.fn();
    Algolia.init(queryClient, onReady);
    await flush();
    expect(Algolia.client).toBeUndefined();
    expect(onReady).not.toHaveBeenCalled();
    // This failure arrives after an await, so the first `onReady` had been stored, but its set was
    // dropped along with the wait. Passing it again therefore gives one call, not two.
    Algolia.init(queryClient, onReady);
    await flush();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('index handles', () => {
  it('search one index with the page size, 5 by default', async () => {
    const hits: SearchHit[] = [{ objectID: 's1', name: 'React' }];
    const searchForHits = jest.fn(async () => ({ results: [{ hits }] }));
    const index = wrapLiteClient({ searchForHits } as never).initIndex('prod_skills');
    await expect(index.search('rea')).resolves.toEqual({ hits });
    // An explicit size replaces the default; the call above passes no options and sends 5.
    await index.search('java', { hitsPerPage: 20 });
    expect(searchForHits.mock.calls).toEqual([
      [{ requests: [{ indexName: 'prod_skills', query: 'rea', hitsPerPage: 5 }] }],
      [{ requests: [{ indexName: 'prod_skills', query: 'java', hitsPerPage: 20 }] }],
    ]);
  });

  it('answer no hits when the service sends no result', async () => {
    const index = wrapLiteClient({
      searchForHits: async () => ({ results: [] }),
    } as never).initIndex('x');
    // `results[0]` is undefined here, and the wrapper turns that into an empty list so that
    // callers can always read `hits`.
    await expect(index.search('a')).resolves.toEqual({ hits: [] });
  });
});

// The scheme moves into `protocol`, and the port and path stay in `url` without trailing slashes,
// so "/algolia/" becomes "/algolia". Another scheme, or text without one, gives undefined, which
// leaves the library's own hosts in use.
it.each([
  ['http://127.0.0.1:4010', [{ url: '127.0.0.1:4010', protocol: 'http', accept: 'readWrite' }]],
  [
    'https://search.example.com/algolia/',
    [{ url: 'search.example.com/algolia', protocol: 'https', accept: 'readWrite' }],
  ],
  ['ftp://search.example.com', undefined],
  ['not an address', undefined],
])('search address %p gives hosts %p', (address, hosts) => {
  expect(searchHosts(address)).toEqual(hosts);
});

it('fake indices answer from scripts, each after its own delay', async () => {
  // Fake timers let the 800 ms and 100 ms delays pass without real waiting.
  jest.useFakeTimers();
  try {
    const fake = createFakeSearch({
      prod_skills: (query) => ({
        hits: [{ objectID: query, name: query }],
        delayMs: query === 'ja' ? 800 : 100,
      }),
    });
    const index = fake.client.initIndex('prod_skills');
    const order: string[] = [];
    const slow = index.search('ja').then(() => order.push('ja'));
    const fast = index.search('java').then(() => order.push('java'));
    // 1000 ms covers both delays: "java" answers at 100 and "ja" at 800, although "ja" was asked
    // first. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([slow, fast]);
    expect(order).toEqual(['java', 'ja']);
    // Calls are recorded in the order they were asked, not the order they were answered.
    expect(fake.calls.map((c) => c.query)).toEqual(['ja', 'java']);
  } finally {
    // In `finally`, so that a failed expectation does not leave the clock faked for whatever runs
    // next.
    jest.useRealTimers();
  }
});
