/*
 * Drives the reply composer of one conversation in a real browser, from a saved draft through a
 * reply with a PDF to archiving. The tests share one page, opened once in the `before` hook, so
 * each starts where the previous one left the app and their order matters. Screen state is read
 * through test ids, while `control` and `recordedRequests` show what reached the service behind
 * the app. Archiving comes last because it ends with the archived card in place of a thread that
 * can be answered.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import { control, eventually, recordedRequests, screenshot, visible, withBrowser } from './browser';

// A conversation the candidate started: the composer shows at its foot.
const THREAD = 't-awaiting-4';
const LIST = 'pending';

/** A small PDF with bytes that would not survive being read as text. */
const PDF_BYTES = Buffer.concat([
  Buffer.from('%PDF-1.4\n'),
  Buffer.from([0x00, 0xff, 0xfe, 0x80, 0x0a]),
  Buffer.from('%%EOF\n'),
]);

/**
 * A locator looks its element up again at each use, so this still works after the reload and after
 * the thread is reopened.
 */
const field = (page: Page) => page.getByTestId('thread-reply-input');

interface StoredFile {
  contentType: string;
  base64: string;
}

describe('the thread composer', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openThread(suite.browser, THREAD, LIST);
    await visible(page, 'thread-composer', 'the composer');
  });

  test('keeps a draft across leaving the thread and reloading the app', async () => {
    await field(page).fill('A draft I will finish later');
    await page.getByTestId('header-back').click();
    await visible(page, `conversation-card-${THREAD}`, 'the list again');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await visible(page, 'candidate-tab-bar', 'the app after a reload');
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId(`messages-tab-${LIST}`).click();
    await page.getByTestId(`conversation-card-${THREAD}`).click();
    await visible(page, 'thread-composer', 'the composer again');
    // The composer can be on screen before its draft is back in the field. Returning `undefined`
    // means "not yet", so the check is repeated until the text matches.
    await eventually(async () =>
      (await field(page).inputValue()) === 'A draft I will finish later' ? true : undefined,
    );
    assert.equal(await field(page).inputValue(), 'A draft I will finish later');
  });

  test(
    'attaches a PDF, shows its upload and sends it with the reply',
    { timeout: 60_000 },
    async () => {
      // One upload is held for 1.5 s so that the progress bar and the disabled send button last
      // long enough to be checked.
      await control('stall', { method: 'PUT', path: '/storage/resume/*', ms: 1500, times: 1 });
      await page.getByTestId('thread-attach').click();
      await visible(page, 'thread-attachment-options', 'the attachment options');
      // The sheet slides up.
      await page.waitForTimeout(600);
      await screenshot(page, 'composer-attachment-options.png');
      await audit(page, 'the attachment options');

      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('thread-attach-resume').click();
      await (
        await chooser
      ).setFiles({ name: 'Asha Rao CV.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });

      await visible(page, 'thread-attachment-progress', 'the upload bar');
      assert.equal(await page.getByTestId('thread-send').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'composer-uploading.png');

      // Sending is disabled during the upload, so the reply has to wait until the bar has left the
      // page.
      await page.getByTestId('thread-attachment-progress').waitFor({ state: 'detached' });
      await field(page).fill('Here is my resume');
      await page.getByTestId('thread-send').click();
      await visible(page, threadMessages(page).getByText('Here is my resume'), 'the reply');

      const [reply] = (await recordedRequests({ method: 'POST', path: '/sendreply/*' })).map(
        (request) => request.body as { has_attached_resume?: string; message?: string },
      );
      // Spaces become underscores and four letters or digits go before the extension, so "Asha Rao
      // CV.pdf" may arrive as `Asha_Rao_CV_x7Kp.pdf`. The same name is the key to the stored file
      // below.
      assert.match(String(reply.has_attached_resume), /^Asha_Rao_CV_[0-9A-Za-z]{4}\.pdf$/);
      const files = await control<Record<string, StoredFile>>('fixtures/storedFiles');
      const stored = files[String(reply.has_attached_resume)];
      assert.equal(stored.contentType, 'application/pdf');
      assert.deepEqual(Buffer.from(stored.base64, 'base64'), PDF_BYTES);

      await visible(page, 'thread-update-resume', 'the offer to update the profile resume');
      await screenshot(page, 'composer-sent-with-resume.png');
      await audit(page, 'the composer after a reply with a resume');

      // The draft went with the reply.
      await page.getByTestId('header-back').click();
      await page.getByTestId(`conversation-card-${THREAD}`).click();
      await visible(page, 'thread-composer', 'the composer on coming back');
      // A leftover draft could come back a moment after the composer appears. Without this pause
      // the field might be read while still empty and the check would pass wrongly.
      await page.waitForTimeout(300);
      assert.equal(await field(page).inputValue(), '');
    },
  );

  test('asks before archiving, then takes a reason', { timeout: 30_000 }, async () => {
    await page.getByTestId('thread-archive').click();
    await visible(page, 'thread-close-confirmation', 'the archive confirmation');
    await page.getByTestId('thread-close-yes').click();
    await visible(page, 'thread-archive-reason', 'the reason card');
    await screenshot(page, 'composer-archive-reason.png');
    await audit(page, 'the archive reason card');
    await page.getByTestId('thread-archive-reason-input').fill('Took another offer');
    await page.getByTestId('thread-archive-reason-send').click();
    await visible(page, 'thread-archived-card', 'the archived card');
    await screenshot(page, 'composer-archived.png');
  });
});
