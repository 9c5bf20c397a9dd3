import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

const auth = { Authorization: 'Bearer session-of-a-candidate' };

async function post(path: string, body: unknown, headers: Record<string, string> = auth) {
  const res = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const signed = async (fileType = 'audio') =>
  (await post('/api/auth/signed-url', { fileType, fileName: 'Audio', requestType: 'upload' }))
    .body as { signedUrl: string; fileUrl: string };

const put = (url: string, bytes: Uint8Array<ArrayBuffer>, type = 'audio/webm') =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes });

describe('uploads through signed addresses', () => {
  test('keeps the bytes of one PUT and serves them at the file address', async () => {
    const { signedUrl, fileUrl } = await signed();
    const bytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2]);
    assert.equal((await put(signedUrl, bytes)).status, 200);
    const file = await fetch(fileUrl);
    assert.equal(file.headers.get('content-type'), 'audio/webm');
    assert.deepEqual(new Uint8Array(await file.arrayBuffer()), bytes);
    // The address is used up.
    assert.equal((await put(signedUrl, bytes)).status, 403);
  });

  const refusals: [string, () => Promise<{ status: number }>, number][] = [
    ['without a session', () => post('/api/auth/signed-url', {}, {}), 401],
    [
      'for an unknown file type',
      () => post('/api/auth/signed-url', { fileType: 'pdf', fileName: 'x', requestType: 'upload' }),
      400,
    ],
  ];
  for (const [name, call, status] of refusals) {
    test(`refuses an address ${name}`, async () => {
      assert.equal((await call()).status, status);
    });
  }

  test('refuses a PUT with the wrong signature or the wrong kind of file', async () => {
    const { signedUrl } = await signed();
    const forged = signedUrl.replace('signature=stand-in', 'signature=forged');
    assert.equal((await put(forged, new Uint8Array([1]))).status, 403);
    assert.equal((await put(signedUrl, new Uint8Array([1]), 'image/png')).status, 400);
  });
});

describe('saved audios', () => {
  const list = async () => {
    const res = await fetch(`${service.url}/api/auth/save-audio/list?page=1`, { headers: auth });
    return (await res.json()) as {
      results: { _id: string; label: string; audioUrl: string; job?: { headline?: string } }[];
      totalCount: number;
    };
  };

  test('lists the sample audio with its job and a playable address', async () => {
    const { results, totalCount } = await list();
    assert.equal(totalCount, 1);
    assert.equal(results[0].job?.headline, 'Full stack engineer');
    const file = await fetch(results[0].audioUrl);
    assert.equal(file.headers.get('content-type'), 'audio/wav');
  });

  test('adds, relabels and deletes entries', async () => {
    const created = await post('/api/auth/save-audio/update', { audioUrl: 'u1', label: ' Hi ' });
    assert.equal(created.status, 200);
    let { results } = await list();
    const added = results.find((entry) => entry.label === 'Hi');
    assert.ok(added);
    await post('/api/auth/save-audio/update', { _id: added._id, label: 'Hello', audioUrl: 'u2' });
    ({ results } = await list());
    assert.deepEqual(
      results.filter((e) => e._id === added._id).map((e) => [e.label, e.audioUrl]),
      [['Hello', 'u2']],
    );
    await post('/api/auth/save-audio/update', { _id: added._id, isMarkedDeleted: true });
    assert.equal((await list()).totalCount, 1);
  });

  test('touches only the signed-in candidate’s own entries', async () => {
    const other = { Authorization: 'Bearer session-of-another-candidate' };
    const res = await post(
      '/api/auth/save-audio/update',
      { _id: 'sa-1', isMarkedDeleted: true },
      other,
    );
    assert.equal(res.status, 404);
    assert.equal((await list()).totalCount, 1);
  });
});
