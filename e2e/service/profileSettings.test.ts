import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call, url } = startServiceForTests();
const TOKEN = 'session-of-nisha';
beforeEach(() => call('POST', '/__control/reset'));

const user = async () => (await call('GET', '/api/auth/user', undefined, TOKEN)).json;
const save = (body: unknown) => call('POST', '/setusersettings', body, TOKEN);

describe('profile settings', () => {
  test('stores the name, headline and picture under the record names', async () => {
    assert.equal(
      (
        await save({
          first_name: 'Nisha K',
          last_name: 'Verma',
          headline: 'SRE',
          profile_picture: 'p',
        })
      ).status,
      200,
    );
    const saved = await user();
    assert.deepEqual(
      [saved.firstName, saved.lastName, saved.name, saved.headline, saved.profilePicture],
      ['Nisha K', 'Verma', 'Nisha K Verma', 'SRE', 'p'],
    );
    assert.equal((await save({ first_name: 'Nisha', last_name: '' })).status, 200);
    assert.equal((await user()).name, 'Nisha');
    assert.equal((await save({ first_name: '', last_name: '' })).status, 400);
  });

  test('keeps a new address pending and mails a link to it', async () => {
    await save({ email: 'nisha.v@example.com' });
    const saved = await user();
    assert.equal(saved.primaryEmailId, 'nisha@example.com');
    assert.equal(saved.pendingEmailId, 'nisha.v@example.com');
    assert.equal(
      (await call('POST', '/sendEmailVerification', { commEmailId: 'nisha.v@example.com' }, TOKEN))
        .status,
      200,
    );
    assert.equal(
      (await call('POST', '/sendEmailVerification', { commEmailId: 'x' }, TOKEN)).status,
      400,
    );
    const sent = (await call('GET', '/__control/fixtures/emailVerifications')).json;
    assert.deepEqual(sent, [
      { userId: 'u-nisha', address: 'nisha.v@example.com' },
      { userId: 'u-nisha', address: 'nisha.v@example.com' },
    ]);
  });

  test('stores channels as texts and the WhatsApp opt-in on a verified phone only', async () => {
    await save({
      notificationPreferences: { jobAlerts: { whatsapp: true, email: false } },
      optInForWhatsapp: true,
      useMyPhoneNumberAsWhatsAppNumber: true,
    });
    const saved = await user();
    assert.deepEqual(saved.notificationPreferences.jobAlerts, {
      email: 'none',
      whatsapp: 'instant',
      pushNotification: 'instant',
    });
    assert.deepEqual(saved.whatsapp, { optIn: true, number: '9812345670', numberExt: '91' });

    await call('POST', '/__control/fixtures', {
      name: 'users',
      value: { 'u-nisha': { ...saved, cellphoneNumberVerified: false, whatsapp: {} } },
    });
    const refused = await save({ optInForWhatsapp: true, useMyPhoneNumberAsWhatsAppNumber: true });
    assert.equal(refused.status, 400);
    assert.deepEqual((await user()).whatsapp, {});
  });
});

describe('signed picture uploads', () => {
  const signed = (body: unknown, token = TOKEN) =>
    call('POST', '/getuploadurl/profile_picture', body, token);

  test('hands out an address only for a signed-in image upload with a safe name', async () => {
    assert.equal(
      (await signed({ content_type: 'image/jpeg', file_name: 'a.jpg' }, '')).status,
      401,
    );
    for (const body of [
      { content_type: 'text/html', file_name: 'a.jpg' },
      { content_type: 'image/jpeg', file_name: 'a/../b.jpg' },
      { content_type: 'image/jpeg' },
    ]) {
      assert.equal((await signed(body)).status, 400, JSON.stringify(body));
    }
  });

  test('keeps the bytes put with the signature and serves them at the stored address', async () => {
    const { signed_url, complete_file_url } = (
      await signed({ content_type: 'image/jpeg', file_name: 'me_x1Y2.jpg' })
    ).json;
    assert.ok(complete_file_url.startsWith(`${url()}/storage/`));
    assert.equal((await fetch(complete_file_url)).status, 404);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const put = (address: string, type = 'image/jpeg') =>
      fetch(address, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes });
    assert.equal((await put(complete_file_url)).status, 403);
    assert.equal((await put(signed_url.replace('me_x1Y2', 'other'))).status, 403);
    assert.equal((await put(signed_url, 'image/png')).status, 403);
    assert.equal((await put(signed_url)).status, 200);
    const stored = await fetch(complete_file_url);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await stored.arrayBuffer()), bytes);
  });
});
