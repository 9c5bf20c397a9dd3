/**
 * The JS heap over a long session in the browser build: the sample candidate goes round the app
 * (the Jobs tab and its three lists, a job opened and closed, Messages with a thread opened and
 * closed, Profile, Home) again and again, and the heap is read after a garbage collection once a
 * minute. Target: the heap after 10 minutes at most 1.05 × the heap after 1 minute.
 *
 * By default the loop runs 3 minutes and prints that ratio; the 10-minute figure of the target is
 * opt-in, as it keeps the bench busy for over ten minutes:
 *
 *   BENCH_NAV_MINUTES=10 npm run bench     the target's own figure
 *   BENCH_NAV_DIST=<dir> BENCH_NAV_SERVICE_PORT=<port> npm run bench
 *                                          measures an existing export made for that port
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { exportWeb, startStaticServer, type StaticServer } from '../e2e/harness/web';
import { startService, type RunningService } from '../e2e/service/server';
import { launch } from '../e2e/web/browser';
import { freePort, heapMB, heapParts, signedInPage } from './pageFigures';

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
  const minutes = Math.max(2, Number(process.env.BENCH_NAV_MINUTES) || 3);
  const work = mkdtempSync(join(tmpdir(), 'zelvo-navigation-bench-'));
  let service: RunningService | undefined;
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const port = Number(process.env.BENCH_NAV_SERVICE_PORT) || (await freePort());
    const serviceUrl = `http://127.0.0.1:${port}`;
    const dist = process.env.BENCH_NAV_DIST
      ? resolve(process.env.BENCH_NAV_DIST)
      : join(work, 'app');
    if (!process.env.BENCH_NAV_DIST) await exportWeb(serviceUrl, 10 * 60_000, dist);
    service = await startService({ port, host: '127.0.0.1' });
    server = await startStaticServer(dist, 0);
    browser = await launch();
    const page = await signedInPage(browser);
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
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
    const scope =
      minutes >= TARGET_MINUTES
        ? ''
        : ` (a ${minutes}-minute run; BENCH_NAV_MINUTES=${TARGET_MINUTES} gives the target's own figure)`;
    console.log(
      `navigation loop, ${rounds} rounds in ${minutes} min: heap per minute ${heaps.map((h) => h.toFixed(1)).join(', ')} MB; ` +
        `after ${minutes} min ${ratio.toFixed(3)} × after 1 min, ${perMinute >= 0 ? '+' : ''}${perMinute.toFixed(2)} MB a minute ` +
        `(target ≤ ${TARGET_RATIO} × after ${TARGET_MINUTES} min)${scope}${ratio <= TARGET_RATIO ? '' : '  OVER TARGET'}`,
    );
    // What grew: the engine's optimised code, or objects the app keeps.
    const [start, end] = parts;
    const mb = (n: number) => `${n >= 0 ? '+' : ''}${n.toFixed(2)} MB`;
    console.log(
      `navigation loop, from 1 to ${minutes} min: compiled code ${start.codeMB.toFixed(1)} → ${end.codeMB.toFixed(1)} MB (${mb(end.codeMB - start.codeMB)}), ` +
        `script objects ${start.objectsMB.toFixed(1)} → ${end.objectsMB.toFixed(1)} MB (${mb(end.objectsMB - start.objectsMB)}, ` +
        `${(end.objectsMB / start.objectsMB).toFixed(3)} ×)`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
