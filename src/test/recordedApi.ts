import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * An msw server that answers every API path with `reply(path)` and records each request, emptied
 * before every test. Call it at the top of a test file: it registers its own hooks. Requests it
 * does not handle (other hosts) fail the test.
 */
export function recordApiRequests(reply: (path: string) => JsonBodyType) {
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all(`${buildConfig.apiUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(reply(url.pathname));
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, seen };
}
