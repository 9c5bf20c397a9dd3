/*
 * Follows a resume from a signed address through the upload to the user's profile, then checks
 * status changes on conversations. Replies are checked over HTTP, while stored results are read
 * straight from the state of the running service, which is in the same process. The sample records
 * are restored before each test, so uploads and status changes do not carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const service = startServiceForTests();
const SESSION = 'session-of-a-candidate';
const PDF = 'application/pdf';

beforeEach(() => service.reset());

/**
 * `extra` is spread last, so a test can replace one field of an otherwise valid request: `{
 * file_name: '../x.pdf' }` overrides the name passed first.
 */
const signedUrlFor = (file_name: string, extra: Record<string, unknown> = {}) =>
  service.post(
    '/getuploadurl/resume',
    {
      content_type: PDF,
      file_name,
      import_id: 'importid1',
      public_file: false,
      skip_saving_to_user: true,
      type: 'resume',
      reCaptchaToken: 'stand-in-captcha-0-1',
      ...extra,
    },
    SESSION,
  );

/**
 * Uses plain `fetch` because the shared client would turn the bytes into JSON and set a JSON
 * content type. No session token is sent; the signed address is enough.
 */
const put = (url: string, bytes: Uint8Array, type: string) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: Buffer.from(bytes) });

describe('resume storage', () => {
  test('keeps the bytes PUT to a signed address, once, for the type it was signed for', async () => {
    const { json } = await signedUrlFor('cv_ab12.pdf');
    // 0xff is never valid in UTF-8, so a service that handled the body as text would fail the byte
    // comparison below.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0a]);
    // The wrong type comes first to show that a refused PUT does not use the address up: the next
    // PUT succeeds, and only the one after it is refused as a repeat.
    assert.equal((await put(json.signed_url, bytes, 'application/msword')).status, 403);
    assert.equal((await put(json.signed_url, bytes, PDF)).status, 204);
    assert.equal((await put(json.signed_url, bytes, PDF)).status, 403);
    const stored = service.running().state.fixtures.storedFiles['cv_ab12.pdf'];
    assert.deepEqual(Buffer.from(stored.base64, 'base64'), Buffer.from(bytes));
    assert.equal(stored.contentType, PDF);
  });

  for (const [what, extra, status] of [
    ['a missing captcha token', { reCaptchaToken: '' }, 403],
    ['an unsafe name', { file_name: '../x.pdf' }, 400],
    ['a type that is no resume', { content_type: 'image/png' }, 400],
  ] as const) {
    test(`refuses an address for ${what}`, async () => {
      assert.equal((await signedUrlFor('cv.pdf', extra)).status, status);
    });
  }

  test('makes only a stored file of the user the profile resume', async () => {
    // Nothing was uploaded under this name since the reset, so there is no stored file to attach.
    const missing = await service.post('/save-resume-in-user', { file_name: 'x.pdf' }, SESSION);
    assert.deepEqual([missing.status, missing.json.errorCode], [400, 'resume_not_parsed']);
    const { json } = await signedUrlFor('cv_ab12.pdf');
    // The upload has to finish before the save, which accepts only a name already in storage.
    await put(json.signed_url, new Uint8Array([1, 2, 3]), PDF);
    const saved = await service.post('/save-resume-in-user', { file_name: 'cv_ab12.pdf' }, SESSION);
    assert.equal(saved.status, 200);
    assert.equal(service.running().state.fixtures.users['u-candidate'].resume, 'cv_ab12.pdf');
  });
});

describe('conversation status', () => {
  test('a hire or an archive is stored on the thread and moves an archived one', async () => {
    const hired = await service.post(
      '/markconversationstatus/t-shortlisted-17',
      { company_name: 'Copperleaf', new_status: 'successful', thread_id: 't-shortlisted-17' },
      SESSION,
    );
    assert.equal(hired.status, 200);
    const state = service.running().state;
    assert.equal(state.fixtures.threads['t-shortlisted-17'].firstMessage.actionTaken, 'successful');
    await service.post(
      '/markconversationstatus/t-unread-1',
      { new_status: 'archived', thread_id: 't-unread-1' },
      SESSION,
    );
    // Archiving changes two fields of the conversation: the action taken and the list it belongs
    // to.
    const listed = state.fixtures.conversations.find((c) => c._id === 't-unread-1');
    assert.deepEqual([listed?.actionTaken, listed?.list], ['archived', 'nottakenforward']);
  });

  test('refuses a thread id that differs from the path, or an unknown status', async () => {
    // Each request has one wrong part: here the body names another thread than the path, and in
    // the next the ids agree but the status is unknown.
    const other = await service.post(
      '/markconversationstatus/t-unread-1',
      { new_status: 'archived', thread_id: 't-unread-2' },
      SESSION,
    );
    const unknown = await service.post(
      '/markconversationstatus/t-unread-1',
      { new_status: 'deleted', thread_id: 't-unread-1' },
      SESSION,
    );
    assert.deepEqual([other.status, unknown.status], [400, 400]);
  });
});
