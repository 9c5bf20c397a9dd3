import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startServiceForTests } from './testClient';

const { url } = startServiceForTests();

const signedIn = { Authorization: 'Bearer session-of-a-candidate' };
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${url()}${path}`, init);
  const text = await res.text();
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text, type: res.headers.get('content-type') };
};

describe('engagement posts', () => {
  test('need a session', async () => {
    assert.equal((await call('/get-content-for-engagement/candidate')).status, 401);
  });

  test('come with their picture as a full address the stand-in serves', async () => {
    const { json } = await call('/get-content-for-engagement/candidate', { headers: signedIn });
    const [post] = (json as { content: { postId: string; image_url: string }[] }).content;
    assert.equal(post.postId, 'meet-orbi');
    const picture = new URL(post.image_url);
    assert.equal(picture.origin, url());
    const image = await call(picture.pathname);
    assert.deepEqual([image.status, image.type], [200, 'image/svg+xml']);
  });

  for (const audience of ['employer', 'nobody', '__proto__']) {
    test(`are empty for the audience ${audience}`, async () => {
      const { json } = await call(`/get-content-for-engagement/${audience}`, { headers: signedIn });
      assert.deepEqual(json, { content: [] });
    });
  }

  test('take a view mark and refuse anything else', async () => {
    const post = (body: unknown) =>
      call('/mark-content-engagement', {
        method: 'POST',
        headers: { ...signedIn, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await post({ type: 'view', post_id: 'meet-orbi' })).status, 200);
    assert.equal((await post({ type: 'click', post_id: 'meet-orbi' })).status, 400);
    assert.equal((await post({ type: 'view' })).status, 400);
  });

  test('match a talent card only when it is listed', async () => {
    const check = async () =>
      (await call('/find-candidate-matched/q?loadsignals=tc-1&tags=go', { headers: signedIn }))
        .json;
    assert.deepEqual(await check(), { signals: [] });
    await call('/__control/fixtures', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'engagementMatchedSignals', value: ['tc-1'], replace: true }),
    });
    assert.deepEqual(await check(), { signals: [{ _id: 'tc-1' }] });
  });
});
