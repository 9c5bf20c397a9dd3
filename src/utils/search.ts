import { hashKey, type QueryClient } from '@tanstack/react-query';

import { buildConfig } from '@/config';

import { APP_CONFIG_KEY, type AppConfig } from './appConfig';

/** One record of a search index, as the remote-search inputs read it. */
export interface SearchHit {
  objectID: string;
  name?: string;
  /** Other names of the record. */
  alias?: string[];
  icon?: string;
  /** Collection codes of a company or an institute. */
  collections?: string[];
  [field: string]: unknown;
}

export interface SearchOptions {
  hitsPerPage?: number;
}

export interface SearchIndex {
  search(query: string, options?: SearchOptions): Promise<{ hits: SearchHit[] }>;
}

export interface SearchClient {
  initIndex(indexName: string): SearchIndex;
}

export interface SearchKeys {
  appId: string;
  /** The search-only key: it can read the indices, never change them. */
  apiKey: string;
}

/** Loads the search library and makes a client; swapped for a fake in tests. */
export type SearchClientFactory = (keys: SearchKeys) => Promise<SearchClient>;

export const DEFAULT_HITS_PER_PAGE = 5;

interface LiteSearch {
  searchForHits<T>(params: {
    requests: { indexName: string; query: string; hitsPerPage: number }[];
  }): Promise<{ results: { hits: T[] }[] }>;
}

/** The `initIndex(name).search(text, options)` shape on top of the current client. */
export function wrapLiteClient(client: LiteSearch): SearchClient {
  return {
    initIndex: (indexName) => ({
      search: async (query, { hitsPerPage = DEFAULT_HITS_PER_PAGE } = {}) => {
        const { results } = await client.searchForHits<SearchHit>({
          requests: [{ indexName, query, hitsPerPage }],
        });
        return { hits: results[0]?.hits ?? [] };
      },
    }),
  };
}

/** A build that sets a search address (the stand-in service) talks to it instead of Algolia's hosts. */
export function searchHosts(address: string) {
  const match = /^(https?):\/\/([^/?#]+)(\/[^?#]*)?$/i.exec(address);
  if (!match) return undefined;
  const path = (match[3] ?? '').replace(/\/+$/, '');
  return [
    {
      url: `${match[2]}${path}`,
      protocol: match[1].toLowerCase() as 'http' | 'https',
      accept: 'readWrite' as const,
    },
  ];
}

const hostedSearchClient: SearchClientFactory = async ({ appId, apiKey }) => {
  // Loaded on first need: most screens never search.
  const { liteClient } = await import('algoliasearch/lite');
  const hosts = buildConfig.searchUrl ? searchHosts(buildConfig.searchUrl) : undefined;
  return wrapLiteClient(liteClient(appId, apiKey, hosts ? { hosts } : undefined) as LiteSearch);
};

let factory: SearchClientFactory = hostedSearchClient;
let pending: { callbacks: Set<() => void>; stop: () => void } | undefined;

function keysOf(config: AppConfig | undefined): SearchKeys | undefined {
  const keys = config?.algolia_frontend_keys;
  const appId = keys?.appid;
  const apiKey = keys?.searchOnlyKeys;
  return typeof appId === 'string' && appId && typeof apiKey === 'string' && apiKey
    ? { appId, apiKey }
    : undefined;
}

async function create(config: AppConfig | undefined): Promise<void> {
  const waiting = pending;
  try {
    const keys = keysOf(config);
    if (!keys) throw new Error('the app configuration has no search keys');
    Algolia.client = await factory(keys);
    waiting?.callbacks.forEach((onReady) => onReady());
  } catch (err) {
    console.warn(`Search is unavailable: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    if (pending === waiting) pending = undefined;
  }
}

function start(queryClient: QueryClient): void {
  const config = queryClient.getQueryData<AppConfig>(APP_CONFIG_KEY);
  if (config) {
    pending = { callbacks: new Set(), stop: () => undefined };
    void create(config);
    return;
  }
  const configHash = hashKey(APP_CONFIG_KEY);
  // Not loaded yet: bind once it arrives, so an input that mounted first still gets its index.
  const cache = queryClient.getQueryCache();
  const unsubscribe = cache.subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryHash !== configHash) return;
    unsubscribe();
    void create(event.query.state.data as AppConfig | undefined);
  });
  pending = { callbacks: new Set(), stop: unsubscribe };
}

/**
 * Holder of the hosted search client. `init` creates it once, from the keys of the cached app
 * configuration (waiting for the configuration when it is not there yet), then calls `onReady`.
 * Once `client` is set, `init` does nothing: callers use `client` directly. The result drops
 * this caller's `onReady`, for a view that goes away before the client is ready.
 */
export const Algolia: {
  client: SearchClient | undefined;
  init(queryClient: QueryClient, onReady?: () => void): () => void;
} = {
  client: undefined,
  init(queryClient, onReady) {
    if (Algolia.client) return () => undefined;
    if (!pending) start(queryClient);
    const waiting = pending;
    // Creation already failed (no keys): nothing will call back.
    if (!waiting) return () => undefined;
    if (onReady) waiting.callbacks.add(onReady);
    return () => {
      if (onReady) waiting.callbacks.delete(onReady);
    };
  },
};

/** Drops the client and any wait for the configuration, and sets how clients are made. */
export function resetSearchClient(make: SearchClientFactory = hostedSearchClient): void {
  pending?.stop();
  pending = undefined;
  Algolia.client = undefined;
  factory = make;
}
