import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;
before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());

const signedIn = { Authorization: 'Bearer session-of-a-candidate' };
const get = async (path: string, headers: Record<string, string> = signedIn) => {
  const res = await fetch(`${service.url}${path}`, { headers });
  const text = await res.text();
  return { status: res.status, text, type: res.headers.get('content-type') };
};
const list = async (type: string) =>
  JSON.parse((await get(`/getallnotifications?type=${type}`)).text).notifications as {
    type: string;
    notifid: string;
    actorpic?: string;
  }[];

describe('notification lists', () => {
  test('hold one record of every kind, each kind in one list', async () => {
    const records = [
      ...(await list('normal')),
      ...(await list('message')),
      ...(await list('credit')),
    ];
    const types = records.map((r) => r.type);
    assert.equal(new Set(types).size, types.length);
    assert.equal(types.length, 92);
    assert.equal(new Set(records.map((r) => r.notifid)).size, 92);
  });

  test('belong to the session and refuse an unknown list', async () => {
    assert.equal((await get('/getallnotifications?type=normal', {})).status, 401);
    const other = await get('/getallnotifications?type=normal', {
      Authorization: 'Bearer session-of-another-candidate',
    });
    assert.deepEqual(JSON.parse(other.text), { notifications: [] });
    assert.equal((await get('/getallnotifications?type=everything')).status, 400);
  });

  test('carry pictures the stand-in serves', async () => {
    const [first] = await list('normal');
    assert.ok(first.actorpic?.startsWith(service.url), first.actorpic);
    const picture = await get(new URL(first.actorpic!).pathname);
    assert.deepEqual([picture.status, picture.type], [200, 'image/svg+xml']);
    assert.equal((await get('/cdn/images/credits_icon.png')).status, 200);
    assert.equal((await get('/cdn/../fixtures')).status, 404);
  });
});
