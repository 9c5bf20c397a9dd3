/*
 * Walks the whole talent card flow on one page: upload a PDF, then save four form steps until the
 * home screen returns. `onStep` checks the arrival at each step, and the data sent is checked only
 * at the end, from the recorded save requests. The steps depend on each other, since a save is
 * what brings up the next one.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

/**
 * Waits for the step's form, gives it 300 ms to settle, then takes the screenshot and runs the
 * audit. It saves nothing, so the caller fills in the step and moves on.
 */
async function onStep(page: Page, step: number) {
  await visible(page, `data-form-step-${step}`, `step ${step} of the data form`);
  await page.waitForTimeout(300);
  await screenshot(page, `talent-card-step-${step}`);
  await audit(page, `step ${step} of the talent card form`);
}

describe('creating a talent card', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'home-create-talent-card', 'the create talent card button');
  });

  test('from a picked PDF, then through the four review steps', { timeout: 120_000 }, async () => {
    await page.getByTestId('home-create-talent-card').click();
    await visible(page, 'upload-resume-idle', 'the upload form');
    await screenshot(page, 'create-talent-card');
    await audit(page, 'the create talent card screen');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-resume-button').click();
    await (
      await chooser
    ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES });

    await onStep(page, 1);
    const stored = await control<Record<string, { base64: string }>>('fixtures/storedFiles');
    // Comparing the whole list of values checks two things at once: exactly one file was stored,
    // and its bytes equal the picked PDF.
    assert.deepEqual(
      Object.values(stored).map((file) => Buffer.from(file.base64, 'base64')),
      [PDF_BYTES],
    );

    // The first save is made with the declaration unticked and must be refused with a toast.
    // Ticking it is all that the second save needs to reach step 2.
    await page.getByTestId('data-form-save').click();
    await visible(
      page,
      page.getByText('Please fill all required fields'),
      'the missing-fields toast',
    );
    await page.getByTestId('information-declaration').click();
    await page.getByTestId('data-form-save').click();

    await onStep(page, 2);
    await page.getByTestId('achievements-input').fill('Rebuilt the checkout of a payments app.');
    await page.getByTestId('data-form-save').click();

    await onStep(page, 3);
    await page.getByTestId('gender-female').click();
    await page.getByTestId('data-form-save').click();

    await onStep(page, 4);
    await page.getByTestId('data-form-save').click();
    await visible(page, 'home-hero', 'the home screen again');

    const saves = await recordedRequests({ method: 'POST', path: '/updatejssignal' });
    // Four entries in this order mean one request per step, so the refused save on step 1 must not
    // have sent one.
    assert.deepEqual(
      saves.map((r) => (r.body as { verifiedData: string[] }).verifiedData[0]),
      ['resume', 'roleType', 'skills', 'medium'],
    );
    // The test types no salary, so this figure must already have been in the form when step 1 was
    // saved.
    assert.equal((saves[0].body as { userCurrentSalary: number }).userCurrentSalary, 1_200_000);
    assert.equal(
      (saves[1].body as { comment: string }).comment,
      'Rebuilt the checkout of a payments app.',
    );
  });
});
