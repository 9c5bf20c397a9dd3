/*
 * Applies to a job through the apply popup, in one test whose steps build on each other: a blank
 * message is refused, a picked PDF replaces the resume, then the application is sent. The popup is
 * opened through an object the app puts on the page's global scope, not through the job list. What
 * the service stored is read back with `control`, so the file's bytes and the application are
 * checked as well as the messages on screen.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import { control, eventually, openWithSession, screenshot, visible, withBrowser } from './browser';

interface StoredFile {
  contentType: string;
  size: number;
  base64: string;
}

/** A small but real PDF, with bytes a text round trip would spoil. */
const PDF_BYTES = Buffer.concat([
  Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1'),
  Buffer.from('1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
]);

/**
 * Passed into the page as an argument, so it must stay plain serialisable data. Its `_id` comes
 * back as the application's `jobId`.
 */
const JOB = {
  _id: 'job-1',
  headline: 'Backend engineer 1',
  companyDetails: { _id: 'c-orbit', name: 'Orbit Pay' },
  createdBy: { name: 'Meera', profilePicture: '' },
};

const openApply = (page: Page) =>
  page.evaluate(
    (job) =>
      (
        globalThis as unknown as {
          /**
           * The cast only describes the shape to TypeScript; at run time the call throws if the
           * app has not set the object yet.
           */
          __zelvoPopups: { openModal: (id: string, r: { data: object }) => void };
        }
      ).__zelvoPopups.openModal('ApplyJob', { data: { job, jobType: 'recommended_jobs' } }),
    JOB,
  );

describe('applying to a job', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    // A visible tab bar does not show that the popup object exists, and `openApply` fails without
    // it.
    await page.waitForFunction(() => '__zelvoPopups' in globalThis);
  });

  test(
    'replaces the resume with a picked PDF, then sends the application',
    { timeout: 90_000 },
    async () => {
      await openApply(page);
      await visible(page, 'apply-job', 'the apply popup');
      await page.waitForTimeout(400);
      await screenshot(page, 'apply-job');
      await audit(page, 'the apply popup');

      // "Required" first, for a message of blanks.
      await page.getByTestId('apply-job-message').fill('   ');
      // This click must not send: the popup has to stay open, because the rest of the test goes on
      // in it.
      await page.getByTestId('apply-job-send').click();
      await visible(page, page.getByText('Required'), 'the required message');
      await screenshot(page, 'apply-job-required');
      await audit(page, 'the apply popup with its error');

      // The wait starts before the click, or the event could be missed. Awaiting it here would
      // block, since the click that causes it comes next.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('apply-job-upload-resume').click();
      await (
        await chooser
      ).setFiles({ name: 'Asha Rao CV.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });
      await visible(
        page,
        page.getByText('Resume has been uploaded successfully.'),
        'the upload toast',
      );

      const stored = await control<Record<string, StoredFile>>('fixtures/storedFiles');
      const names = Object.keys(stored);
      assert.equal(names.length, 1);
      // Spaces become underscores and four letters or digits go before the extension: "Asha Rao
      // CV.pdf" could be stored as Asha_Rao_CV_x7Kq.pdf. The popup must then show that stored
      // name, not the picked one.
      assert.match(names[0], /^Asha_Rao_CV_[0-9A-Za-z]{4}\.pdf$/);
      assert.equal(stored[names[0]].contentType, 'application/pdf');
      assert.deepEqual(Buffer.from(stored[names[0]].base64, 'base64'), PDF_BYTES);
      await visible(
        page,
        page.getByTestId('apply-job-resume-name').getByText(names[0]),
        'the new resume name',
      );
      await screenshot(page, 'apply-job-resume-replaced');

      await page.getByTestId('apply-job-message').fill('Hello Meera, I would like to apply.');
      await page.getByTestId('apply-job-send').click();
      await page.getByTestId('apply-job').waitFor({ state: 'detached', timeout: 10_000 });
      // The popup may close before the application can be read back. An empty array is truthy and
      // would pass for a result, so it is turned into undefined.
      const applications = await eventually(async () => {
        const seen =
          await control<{ jobId: string; message: string; source: string }[]>(
            'fixtures/applications',
          );
        return seen.length ? seen : undefined;
      });
      // The whole list is compared, so an application sent twice fails too. The `jobType` given to
      // the popup comes back in the source with "app_" in front.
      assert.deepEqual(
        applications?.map((a) => [a.jobId, a.message, a.source]),
        [['job-1', 'Hello Meera, I would like to apply.', 'app_recommended_jobs']],
      );
    },
  );
});
