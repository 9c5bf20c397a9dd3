/*
 * Runs the three request functions against a mock server and compares what reached it. A single
 * handler answers whatever path lies under the API base, noting method, path, query and body in
 * `seen`, which the tests then read.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';

import { getContentForEngagement, markContentEngagement, targetingSatisficationCheck } from './api';

const base = buildConfig.apiUrl;
let seen: { method: string; path: string; search: string; body: unknown }[] = [];
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // A GET carries no body to parse, so null is recorded in its place.
  const body = request.method === 'GET' ? null : await request.json();
  seen.push({ method: request.method, path: url.pathname, search: url.search, body });
  // One reply serves all the calls: `content` for the posts request, `signals` for the targeting
  // check.
  return HttpResponse.json({ content: [], signals: [{ _id: 'tc1' }] });
};
const server = setupServer(http.all(`${base}/*`, record));
// A request outside the API base fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Some tests compare the full list, so requests left from an earlier test would break them.
beforeEach(() => {
  seen = [];
});
afterAll(() => server.close());

describe('content-engagement requests', () => {
  it.each`
    audience
    ${'candidate'}
    ${'employer'}
  `('asks for the $audience posts', async ({ audience }) => {
    await expect(getContentForEngagement(audience)).resolves.toEqual(
      expect.objectContaining({ content: [] }),
    );
    expect(seen).toEqual([
      { method: 'GET', path: `/get-content-for-engagement/${audience}`, search: '', body: null },
    ]);
  });

  it('marks a post viewed', async () => {
    await markContentEngagement({ type: 'view', post_id: 'post-1' });
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/mark-content-engagement',
        search: '',
        body: { type: 'view', post_id: 'post-1' },
      },
    ]);
  });

  // Only the card id is encoded, its space becoming %20; the comma, "=" and "&" of the targeting
  // text must arrive unchanged.
  it('sends the targeting query as the service wrote it, after the talent card', async () => {
    await targetingSatisficationCheck({ user: 'tc 1', targetURL: 'tags=go,rust&exp=2' });
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/find-candidate-matched/q',
      search: '?loadsignals=tc%201&tags=go,rust&exp=2',
    });
  });

  it('refuses a targeting query that would leave the query', async () => {
    await expect(
      targetingSatisficationCheck({ user: 'tc1', targetURL: 'a=1\\..\\..\\admin' }),
    ).rejects.toMatchObject({ message: 'Invalid request path' });
    // An empty list shows the refusal came before a request was sent.
    expect(seen).toEqual([]);
  });
});
