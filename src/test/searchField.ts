import { setupServer } from 'msw/node';

import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';
import { resetSearchClient } from '@/utils/search';

import { createFakeSearch, type Script } from './fakes/search';
import { act, createTestQueryClient } from './render';

export const searchFieldConfig: AppConfig = {
  algolia_frontend_keys: { appid: 'APP', searchOnlyKeys: 'search-only' },
  algolia_indices: { skillsIndex: 'skills', locationsIndex: 'locations' },
};

/**
 * Hooks for the tests of a field that searches as the user types: fake timers (the search waits
 * for a pause in typing), no request may reach the network, and the real search client is back
 * after each test.
 */
export function setUpSearchFieldTests() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    resetSearchClient();
  });
  return server;
}

/** Lets timers run and the promises they settle resolve. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Answers searches from `scripts`, with a query cache that already holds the search keys. */
export function installFakeSearch(scripts: Record<string, Script>, config = searchFieldConfig) {
  const fake = createFakeSearch(scripts);
  resetSearchClient(fake.factory);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, config);
  return { fake, queryClient };
}
