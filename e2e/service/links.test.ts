import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startServiceForTests } from './testClient';

const { url } = startServiceForTests();

const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${url()}${path}`, { headers, redirect: 'manual' });
  const body = await res.text();
  return {
    status: res.status,
    location: res.headers.get('location'),
    json: body ? JSON.parse(body) : undefined,
  };
};

describe('short links', () => {
  test('expand a known code, given with its "+"', async () => {
    const { status, json } = await get('/a/conv42+');
    assert.equal(status, 200);
    assert.equal(
      json.long_url,
      `${url()}/profile/candidate-conversations?thread=t-42&stage=awaiting`,
    );
  });

  for (const code of ['nope+', 'constructor+', '__proto__+']) {
    test(`answer 404 for ${code}`, async () => {
      assert.equal((await get(`/a/${code}`)).status, 404);
    });
  }
});

describe('auto-login links', () => {
  const page = () => `${url()}/profile/candidate-plans`;

  test('need a session', async () => {
    assert.equal((await get(`/make-url-auto-login?url=${encodeURIComponent(page())}`)).status, 401);
  });

  test('wrap the page and lead to it', async () => {
    const { json } = await get(`/make-url-auto-login?url=${encodeURIComponent(page())}`, {
      Authorization: 'Bearer t',
    });
    const link = new URL(json.auto_login_url);
    assert.equal(link.searchParams.get('next'), page());
    const landing = await get(`${link.pathname}${link.search}`);
    assert.deepEqual([landing.status, landing.location], [302, page()]);
  });

  test('never lead off the site', async () => {
    const next = encodeURIComponent('https://evil.example/');
    assert.equal((await get(`/auto-login?next=${next}`)).status, 400);
  });
});
