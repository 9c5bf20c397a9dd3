import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  CANDIDATE_TOKEN,
  control,
  newPage,
  openWithSession,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';
import { openThread } from './conversations';

const OPEN_JOB = '/job/product-designer-6';

interface Opener {
  label: string;
  /** A signed-in page showing what opens the popup. */
  page: (browser: Browser) => Promise<Page>;
  /** The control whose tap opens it. */
  opener: (page: Page) => Locator;
  /** The popup's body. */
  body: string;
  backdrop: string;
}

async function jobDetail(browser: Browser, scenario?: string): Promise<Page> {
  if (scenario) await control('seed', { scenario });
  const page = await newPage(browser, '/');
  await signInWithSeededSession(page, CANDIDATE_TOKEN, OPEN_JOB);
  return page;
}

async function allJobs(browser: Browser): Promise<Page> {
  const page = await openWithSession(browser);
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  await page.getByTestId('tab-Jobs').click();
  await page.getByTestId('jobs-tab-all').click();
  return page;
}

/**
 * The box of `opener` once it has stopped moving: a tab's page slides in with its list already
 * drawn, and a tap taken from a box read mid-slide lands beside the control, or off the window.
 */
async function restingBox(opener: Locator) {
  let last = await opener.boundingBox();
  const deadline = Date.now() + 5_000;
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const box = await opener.boundingBox();
    const still = box && last && Math.abs(box.x - last.x) < 1 && Math.abs(box.y - last.y) < 1;
    if (still || Date.now() >= deadline) return box;
    last = box;
  }
}

const OPENERS: Opener[] = [
  {
    label: 'the no-card popup',
    page: (browser) => jobDetail(browser),
    opener: (page) => page.getByTestId('job-cta-apply'),
    body: 'create-talent-popup',
    backdrop: 'modal-host-sheet-backdrop',
  },
  {
    label: 'the apply form',
    page: (browser) => jobDetail(browser, 'job-detail'),
    opener: (page) => page.getByTestId('job-cta-apply'),
    body: 'apply-job',
    backdrop: 'modal-host-sheet-backdrop',
  },
  {
    label: "a job card's not-interested sheet",
    page: allJobs,
    opener: (page) => page.getByTestId('job-list-all_jobs').getByTestId('not-interested-job-1'),
    body: 'not-interested-reasons',
    backdrop: 'modal-host-sheet-backdrop',
  },
  {
    label: "the thread's more options",
    page: (browser) => openThread(browser, 't-shortlisted-17', 'shortlisted'),
    opener: (page) => page.getByTestId('thread-more-options-button'),
    body: 'thread-more-options',
    backdrop: 'modal-host-sheet-backdrop',
  },
];

describe('a second tap on what opened a popup', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const kind of OPENERS) {
    test(`never closes ${kind.label}`, { timeout: 90_000 }, async () => {
      const page = await kind.page(suite.browser);
      for (const gap of [120, 300]) {
        const opener = kind.opener(page);
        await visible(page, opener, `what opens ${kind.label}`);
        const box = await restingBox(opener);
        assert.ok(box, `${kind.label}: the opener has no box`);
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const tapped = Date.now();
        await page.mouse.click(x, y);
        await page.waitForTimeout(gap);
        const under = await page.evaluate(
          ({ x, y, body }) => {
            const hit = document.elementFromPoint(x, y);
            if (hit?.closest(`[data-testid="${body}"]`)) return 'body';
            return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          },
          { x, y, body: kind.body },
        );
        // A tap the body takes is its own; only one on the backdrop is at stake here.
        if (under === 'body') {
          console.log(`${kind.label}: after ${gap} ms the body is under the finger`);
          break;
        }
        // A busy machine can land the second tap well after the gap, when the popup is fully
        // shown and the backdrop rightly closes it: that round says nothing.
        const late = Date.now() - tapped > gap + 150;
        await page.mouse.click(x, y);
        await page.waitForTimeout(1_000);
        if (late && !(await page.getByTestId(kind.body).isVisible())) {
          console.log(`${kind.label}: the second tap came late, after the popup was shown`);
          continue;
        }
        assert.equal(
          await page.getByTestId(kind.body).isVisible(),
          true,
          `${kind.label} closed by a second tap ${gap} ms later (on ${under})`,
        );
        if (gap === 120) await screenshot(page, `second-tap-${kind.body}`);
        // Once shown, the backdrop closes it.
        await page.getByTestId(kind.backdrop).click({ position: { x: 20, y: 20 } });
        await page.getByTestId(kind.body).waitFor({ state: 'detached', timeout: 10_000 });
      }
      await page.close();
    });
  }
});
