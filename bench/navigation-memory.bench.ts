/**
 * The JS heap over a long session in the browser build: the sample candidate goes round the app
 * (the Jobs tab and its three lists, a job opened and closed, Messages with a thread opened and
 * closed, Profile, Home) again and again, and the heap is read after a garbage collection once a
 * minute. Target: the heap after 10 minutes at most 1.05 × the heap after 1 minute.
 *
 * The loop runs the 10 minutes the target names; a shorter run, for a quick look, says that its
 * ratio is not the target's figure:
 *
 *   BENCH_NAV_MINUTES=<n>                  minutes of the loop (10)
 */
import type { Page } from 'playwright-core';

import { figure, withApp } from './harness';
import { heapMB, heapParts, signedInPage } from './pageFigures';

const TARGET_MINUTES = 10;
const TARGET_RATIO = 1.05;
const WAIT = { timeout: 30_000 };

/** One round of the app, ending where it began, on Home. */
async function round(page: Page): Promise<void> {
  const id = (testID: string) => page.getByTestId(testID);
  await id('tab-Jobs').click();
  const recommended = id('job-list-recommended_jobs');
  await recommended.getByTestId('job-card-job-1-open').click(WAIT);
  await id('job-detail-top-bar-back').click(WAIT);
  await recommended.waitFor(WAIT);
  for (const [tab, list] of [
    ['jobs-tab-all', 'job-list-all_jobs'],
    ['jobs-tab-saved', 'job-list-saved_jobs'],
    ['jobs-tab-recommended', 'job-list-recommended_jobs'],
  ]) {
    await id(tab).click();
    await id(list).waitFor(WAIT);
  }
  await id('tab-Messages').click();
  await id('conversation-list-interested')
    .locator('[data-testid^="conversation-card-t-"]')
    .first()
    .click(WAIT);
  await id('thread-messages').waitFor(WAIT);
  await page.waitForTimeout(300);
  await id('header-back').click(WAIT);
  await id('conversation-list-interested').waitFor(WAIT);
  await id('tab-Profile').click();
  await id('settings-name').waitFor(WAIT);
  await id('tab-Home').click();
  await id('home-job-preferences').waitFor(WAIT);
  await page.waitForTimeout(200);
}

export default async function navigationMemoryBench(): Promise<void> {
  const minutes = Math.max(2, Number(process.env.BENCH_NAV_MINUTES) || TARGET_MINUTES);
  await withApp(async ({ browser, url }) => {
    const page = await signedInPage(browser);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('home-job-preferences').waitFor({ timeout: 60_000 });
    // One round first, so every screen's chunk and first data are in before the clock starts.
    await round(page);

    const started = Date.now();
    const heaps: number[] = [];
    const parts: Awaited<ReturnType<typeof heapParts>>[] = [];
    let rounds = 0;
    while (heaps.length < minutes) {
      await round(page);
      rounds += 1;
      if (Date.now() - started < (heaps.length + 1) * 60_000) continue;
      heaps.push(await heapMB(page));
      if (heaps.length === 1 || heaps.length === minutes) parts.push(await heapParts(page));
    }
    const first = heaps[0];
    const last = heaps[heaps.length - 1];
    const ratio = last / first;
    const perMinute = (last - first) / (heaps.length - 1);
    const short = minutes < TARGET_MINUTES;
    figure(
      `navigation loop, heap after ${minutes} min / after 1 min`,
      `${ratio.toFixed(3)} (${rounds} rounds; per minute ${heaps.map((h) => h.toFixed(1)).join(', ')} MB, ` +
        `${perMinute >= 0 ? '+' : ''}${perMinute.toFixed(2)} MB a minute)` +
        (short ? ` (A ${minutes}-MINUTE RUN, not the target's own figure)` : ''),
      `<= ${TARGET_RATIO} after ${TARGET_MINUTES} min`,
      short || ratio > TARGET_RATIO,
    );
    // What grew: the engine's optimised code, or objects the app keeps.
    const [start, end] = parts;
    const mb = (n: number) => `${n >= 0 ? '+' : ''}${n.toFixed(2)} MB`;
    console.log(
      `navigation loop, from 1 to ${minutes} min: compiled code ${start.codeMB.toFixed(1)} → ${end.codeMB.toFixed(1)} MB (${mb(end.codeMB - start.codeMB)}), ` +
        `script objects ${start.objectsMB.toFixed(1)} → ${end.objectsMB.toFixed(1)} MB (${mb(end.objectsMB - start.objectsMB)}, ` +
        `${(end.objectsMB / start.objectsMB).toFixed(3)} ×)`,
    );
  });
}
