import { HttpError, type RouteModule } from '../router';
import type { SearchRecord } from '../fixtures/search';

interface SearchRequest {
  indexName?: unknown;
  query?: unknown;
  hitsPerPage?: unknown;
  params?: unknown;
}

/** A record matches when each typed word starts a word of its name or of one of its aliases. */
function matches(record: SearchRecord, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  return [record.name, ...(record.alias ?? [])].some((name) => {
    const parts = name.toLowerCase().split(/[\s.-]+/);
    return words.every((word) => parts.some((part) => part.startsWith(word)));
  });
}

/** Older clients send the query and page size inside a `params` query string. */
function fromParams(request: SearchRequest): { query: string; hitsPerPage: number } {
  const params =
    typeof request.params === 'string' ? new URLSearchParams(request.params) : undefined;
  const query = typeof request.query === 'string' ? request.query : (params?.get('query') ?? '');
  const hits = Number(request.hitsPerPage ?? params?.get('hitsPerPage') ?? 20);
  return { query, hitsPerPage: Number.isInteger(hits) && hits > 0 ? Math.min(hits, 1000) : 20 };
}

/**
 * The hosted search service's multi-query endpoint, answered from fixtures/search.ts. Like the
 * real service it wants the application id and search key the configuration hands out.
 */
const searchRoutes: RouteModule = (router) => {
  router.post('/1/indexes/:index/queries', ({ req, query, body, state }) => {
    const header = (name: string) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    const appId = header('x-algolia-application-id') ?? query['x-algolia-application-id'];
    const apiKey = header('x-algolia-api-key') ?? query['x-algolia-api-key'];
    const keys = state.fixtures.appConfig.algolia_frontend_keys;
    if (appId !== keys.appid || apiKey !== keys.searchOnlyKeys) {
      throw new HttpError(403, { message: 'Invalid Application-ID or API key', status: 403 });
    }
    const requests = (body as { requests?: unknown } | undefined)?.requests;
    if (!Array.isArray(requests))
      throw new HttpError(400, { message: 'requests must be a list', status: 400 });
    const results = (requests as SearchRequest[]).map((request) => {
      const indexName = String(request.indexName ?? '');
      const records = state.fixtures.searchIndices[indexName];
      if (!records)
        throw new HttpError(404, { message: `Index ${indexName} does not exist`, status: 404 });
      const { query: text, hitsPerPage } = fromParams(request);
      const found = records.filter((r) => matches(r, text));
      return {
        index: indexName,
        query: text,
        hits: found.slice(0, hitsPerPage),
        nbHits: found.length,
        page: 0,
        nbPages: Math.ceil(found.length / hitsPerPage),
        hitsPerPage,
        processingTimeMS: 1,
        exhaustiveNbHits: true,
        params: '',
      };
    });
    return { results };
  });
};

export default searchRoutes;
