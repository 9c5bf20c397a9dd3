import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { liteClient } from 'algoliasearch/lite';
import { startServiceForTests } from './testClient';

const { url, reset } = startServiceForTests();
beforeEach(() => reset());

/** The same client the app uses, pointed at the stand-in as the e2e build is. */
function client(appId = 'ZELVOLOCAL', apiKey = 'local-search-only-key') {
  const { host } = new URL(url());
  return liteClient(appId, apiKey, {
    hosts: [{ url: host, protocol: 'http', accept: 'readWrite' }],
  });
}

async function hits(indexName: string, query: string, hitsPerPage = 5) {
  const { results } = await client().searchForHits<{ objectID: string }>({
    requests: [{ indexName, query, hitsPerPage }],
  });
  return results[0].hits.map((h) => h.objectID);
}

describe('search service stand-in', () => {
  const cases = [
    {
      name: 'prefix of a name',
      index: 'local_skills',
      query: 'rea',
      want: ['react', 'react-native'],
    },
    { name: 'case and alias', index: 'local_skills', query: 'postgres', want: ['sql'] },
    { name: 'every word', index: 'local_skills', query: 'react nat', want: ['react-native'] },
    {
      name: 'page size',
      index: 'local_skills',
      query: '',
      hitsPerPage: 2,
      want: ['react', 'react-native'],
    },
    { name: 'no match', index: 'local_locations', query: 'zzz', want: [] },
    { name: 'alias of a city', index: 'local_locations', query: 'beng', want: ['bangalore'] },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      assert.deepEqual(await hits(c.index, c.query, c.hitsPerPage), c.want);
    });
  }

  test('hands back the fields the search inputs read', async () => {
    const { results } = await client().searchForHits<Record<string, unknown>>({
      requests: [{ indexName: 'local_companies', query: 'acme', hitsPerPage: 5 }],
    });
    assert.deepEqual(results[0].hits[0], {
      objectID: '64a0acme00000000000000a1',
      name: 'Acme Payments',
      collections: ['0089', '0065'],
    });
  });

  test('refuses keys other than those of the configuration', async () => {
    await assert.rejects(
      client('OTHER', 'wrong').searchForHits({
        requests: [{ indexName: 'local_skills', query: 'a' }],
      }),
      (err: Error & { status?: number }) => err.status === 403,
    );
  });

  test('answers the requests the control API records', async () => {
    await hits('local_skills', 'ja');
    const res = await fetch(`${url()}/__control/requests?method=POST&path=/1/indexes/*/queries`);
    const seen = (await res.json()) as { body: { requests: { query: string }[] } }[];
    assert.equal(seen.length, 1);
    assert.equal(seen[0].body.requests[0].query, 'ja');
  });
});
