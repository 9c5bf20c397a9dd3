/*
 * Answers an audio request in a thread, with a new recording or a saved audio, and checks what
 * reached the service: the request for an upload address, the stored bytes, the reply and the
 * label saved with the audio. The tests share one page and run in order, since the later ones
 * reopen a request that the recording test has already answered. The last two cut a reply in the
 * browser, send it again in two different ways, and count the replies to show that one arrived.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import { control, recordedRequests, screenshot, visible, withBrowser } from './browser';

const THREAD = 't-unread-3';
/**
 * Ends the test ids of the recorder and response controls, so the clicks reach the controls of
 * this request.
 */
const ASK = 'ask-audio';

interface StoredFile {
  contentType: string;
  base64: string;
  userId: string;
}

describe('an audio answer in a thread', () => {
  const suite = withBrowser({ reset: 'all', fakeMicrophone: true });
  let page: Page;

  before(async () => {
    page = await openThread(suite.browser, THREAD);
    await visible(
      page,
      threadMessages(page).getByText('This message requires an audio response'),
      'the audio request',
    );
  });

  test('offers the saved audios in a sheet', { timeout: 30_000 }, async () => {
    await visible(page, page.getByText('Pick from 1 saved audios'), 'the pick line');
    await screenshot(page, 'audio-request.png');
    await audit(page, 'a thread asking for audio');
    await page.getByText('Pick from 1 saved audios').click();
    await visible(page, 'choose-saved-audio', 'the saved audios');
    await visible(
      page,
      page.getByText('Recorded on 05 Dec for job Full stack engineer at Copperleaf'),
      'the saved audio',
    );
    // The sheet has slid in.
    await page.waitForTimeout(800);
    await screenshot(page, 'audio-saved-sheet.png');
    await audit(page, 'the saved-audio sheet');
    await page.getByTestId('choose-saved-audio-header-close').click();
    // The sheet must be out of the way before the next test, which clicks in the thread beneath it
    // on the same page.
    await page.getByTestId('choose-saved-audio').waitFor({ state: 'hidden' });
  });

  test('records, uploads and sends an answer', { timeout: 60_000 }, async () => {
    await page.getByTestId(`audio-recorder-record-${ASK}`).click();
    await visible(page, `audio-recorder-stop-${ASK}`, 'the recording');
    await visible(page, page.getByText('Max 2 minutes'), 'the limit');
    // Lets the recording run for two seconds, so that there is enough sound for the size check
    // further down.
    await visible(page, page.getByText('00:02'), 'two seconds recorded');
    await screenshot(page, 'audio-recording.png');
    await page.getByTestId(`audio-recorder-stop-${ASK}`).click();
    const send = page.getByTestId(`audio-response-send-${ASK}`);
    // Stopping does not send: the answer waits with its own send and delete controls, and the send
    // is a separate step below.
    await visible(page, send.getByText('Send audio'), 'the answer ready to send');
    await visible(page, `audio-recorder-delete-${ASK}`, 'the stored recording');
    await screenshot(page, 'audio-recorded.png');
    await audit(page, 'a recorded answer');

    await send.click();
    await visible(page, page.getByText('Audio response sent.', { exact: false }), 'the sent note');
    await screenshot(page, 'audio-sent.png');

    const [signed] = await recordedRequests({ method: 'POST', path: '/api/auth/signed-url' });
    assert.deepEqual(signed.body, { fileType: 'audio', fileName: 'Audio', requestType: 'upload' });
    const puts = await recordedRequests({ method: 'PUT', path: '/storage/put/*' });
    assert.equal(puts.length, 1);
    // A signed address carries its own permission, so the candidate's session token must not
    // travel with the file.
    assert.equal(puts[0].headers.authorization, undefined);

    const stored = await control<Record<string, StoredFile>>('fixtures/storedMedia');
    // The store may hold media that this test did not upload, so the entries are narrowed by key
    // before they are counted.
    const uploads = Object.entries(stored).filter(([key]) => key.startsWith('upload-'));
    assert.equal(uploads.length, 1);
    const [key, file] = uploads[0];
    // Anchored at the start alone, because a recorder may add the codec to the type, as in
    // audio/webm;codecs=opus.
    assert.match(file.contentType, /^audio\/webm/);
    const bytes = Buffer.from(file.base64, 'base64');
    assert.ok(bytes.length > 1000, `only ${bytes.length} bytes stored`);
    // A WebM file starts with the EBML mark.
    assert.equal(bytes.subarray(0, 4).toString('hex'), '1a45dfa3');

    const [reply] = await recordedRequests({ method: 'POST', path: '/sendreply/*' });
    // Ties the reply to the upload: its address must end in the key under which the bytes were
    // stored.
    assert.match(String((reply.body as { audio_url?: string }).audio_url), new RegExp(`/${key}$`));
    const saves = await recordedRequests({ method: 'POST', path: '/api/auth/save-audio/update' });
    assert.deepEqual(
      saves.map((s) => (s.body as { label?: string }).label),
      ['Could you record a short introduction about yourself?'],
    );
  });

  /** Cuts the next reply on its way out, as a dropped network would. */
  const cutNextReply = () =>
    page.route(
      '**/sendreply/**',
      async (route) => {
        // The request is aborted inside the browser and never reaches the service, so it leaves
        // nothing in the recorded requests. The route applies once, which lets the second attempt
        // through.
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
  // A function, not a constant: `page` is assigned in `before`, after this line has run.
  const notSent = () => threadMessages(page).getByText('Not Sent!');
  // The same path can also carry replies without audio, so those with no `audio_url` string are
  // left out of the count.
  const audioReplies = async () =>
    (await recordedRequests({ method: 'POST', path: '/sendreply/*' })).filter(
      (r) => typeof (r.body as { audio_url?: unknown }).audio_url === 'string',
    );
  // Expects a request that has been answered, as it starts from the "again" control. The number of
  // saved audios is left open, since answers sent earlier may have added to it, and the pause lets
  // the sheet slide in before the click.
  const pickSavedAudio = async () => {
    await page.getByTestId(`audio-response-again-${ASK}`).click();
    await page.getByText(/^Pick from \d+ saved audios$/).click();
    await visible(page, 'choose-saved-audio', 'the saved audios');
    await page.waitForTimeout(800);
    await page.locator('[data-testid^="saved-audio-choose-"]').first().click();
    await visible(page, `audio-response-send-${ASK}`, 'the answer ready to send');
  };

  test('a cut answer sent again by "Send audio" is one reply', { timeout: 60_000 }, async () => {
    // Earlier tests leave their replies on record, so the count is taken first: from 1 it must end
    // at 2, although the send button is pressed twice.
    const before = (await audioReplies()).length;
    await pickSavedAudio();
    await cutNextReply();
    await page.getByTestId(`audio-response-send-${ASK}`).click();
    await visible(page, notSent(), 'the not-sent copy');
    // A cut leaves two ways to try again, the not-sent copy in the thread and the restored answer.
    // This test uses the answer, the next one the copy's Retry.
    await visible(page, `audio-response-send-${ASK}`, 'the answer back, ready to send');
    await screenshot(page, 'audio-cut.png');
    await page.getByTestId(`audio-response-send-${ASK}`).click();
    await visible(page, page.getByText('Audio response sent.', { exact: false }), 'the sent note');
    await notSent().waitFor({ state: 'detached', timeout: 10_000 });
    // Leaves time for a stray second reply to arrive; counting at once could miss a duplicate.
    await page.waitForTimeout(1_000);
    assert.equal((await audioReplies()).length, before + 1);
    assert.equal(await notSent().count(), 0);
  });

  test(
    'a cut answer sent again by its Retry leaves nothing to send',
    { timeout: 60_000 },
    async () => {
      const before = (await audioReplies()).length;
      await pickSavedAudio();
      // Set after the audio is picked and before the send, so the one cut falls on this reply.
      await cutNextReply();
      await page.getByTestId(`audio-response-send-${ASK}`).click();
      await visible(page, notSent(), 'the not-sent copy');
      await threadMessages(page).getByText('Retry').click();
      await visible(
        page,
        page.getByText('Audio response sent.', { exact: false }),
        'the sent note',
      );
      await notSent().waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(1_000);
      // Retry has delivered the reply, so the restored answer must go too; if it stayed, the
      // candidate could send the same audio a second time.
      assert.equal(await page.getByTestId(`audio-response-send-${ASK}`).count(), 0);
      assert.equal((await audioReplies()).length, before + 1);
      await screenshot(page, 'audio-cut-retried.png');
    },
  );
});
