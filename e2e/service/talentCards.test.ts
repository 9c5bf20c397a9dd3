/*
 * Checks what a signed-in user can read around a talent card: resume pages as pictures and a
 * certificate list. The full card is seeded before each test, and the refusals cover a wrong
 * owner, a missing field and a missing session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call, post, reset } = startServiceForTests();
const TOKEN = 'session-of-a-candidate';
beforeEach(() => reset('talent-card-full'));

describe('the talent card reads', () => {
  test('a resume of the caller renders as page pictures', async () => {
    const reply = await post(
      '/downloadresume',
      { user_id: 'u-candidate', file_name: 'asha-rao-resume.pdf', signal_id: 'js-candidate' },
      TOKEN,
    );
    assert.equal(reply.status, 200);
    const pages = (reply.json as { resume_images: string[] }).resume_images;
    assert.equal(pages.length, 2);
    // Index 1 is the second page, hence "Page 2" below. The address is fetched as given, with no
    // session token.
    const picture = await fetch(pages[1]);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /Page 2/);
  });

  test('another user’s resume and a missing file name are refused', async () => {
    const other = { user_id: 'u-other', file_name: 'x.pdf' };
    assert.equal((await post('/downloadresume', other, TOKEN)).status, 403);
    assert.equal((await post('/downloadresume', { user_id: 'u-candidate' }, TOKEN)).status, 400);
    // The same body gave 403 with a session, so the missing session is reported ahead of the wrong
    // owner.
    assert.equal((await post('/downloadresume', other)).status, 401);
  });

  test('the certificates are the caller’s', async () => {
    const reply = await call('GET', '/api/auth/certificate/list', undefined, TOKEN);
    assert.deepEqual(reply.json, { certificates: [{ skill: 'react', shortId: 'cert-react-1' }] });
  });
});
