import type { SearchClient, SearchClientFactory, SearchHit } from '@/utils/search';

/** A scripted reply: the hits, and optionally how long it takes or that it fails. */
export interface ScriptedReply {
  hits?: SearchHit[];
  delayMs?: number;
  error?: Error;
}

export type Script = (query: string, hitsPerPage: number) => ScriptedReply | SearchHit[];

export interface SearchCall {
  indexName: string;
  query: string;
  hitsPerPage: number;
}

/**
 * A search client whose indices answer from scripts, each reply after its own delay (works with
 * fake timers), so tests can make a later query's reply arrive first. Unknown indices answer
 * no hits.
 */
export function createFakeSearch(scripts: Record<string, Script> = {}) {
  const calls: SearchCall[] = [];
  const client: SearchClient = {
    initIndex: (indexName) => ({
      search: (query, { hitsPerPage = 5 } = {}) => {
        calls.push({ indexName, query, hitsPerPage });
        const scripted = scripts[indexName]?.(query, hitsPerPage) ?? [];
        const reply: ScriptedReply = Array.isArray(scripted) ? { hits: scripted } : scripted;
        return new Promise((resolve, reject) => {
          const settle = () =>
            reply.error ? reject(reply.error) : resolve({ hits: reply.hits ?? [] });
          if (reply.delayMs) setTimeout(settle, reply.delayMs);
          else settle();
        });
      },
    }),
  };
  const factory = jest.fn<ReturnType<SearchClientFactory>, Parameters<SearchClientFactory>>(
    async () => client,
  );
  return { client, factory, calls };
}
