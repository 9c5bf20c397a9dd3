/**
 * Scrolling a 1,000-job list in the browser build: the Recommended list of a signed-in candidate
 * holding 1,000 jobs, scrolled from top to bottom with the mouse wheel, while the page records
 * its long tasks. Prints the longest task seen while scrolling. Target: none over 50 ms.
 *
 *   npm run bench                    exports the app for a stand-in service of its own
 *   BENCH_APP_DIST=<dir> ...         is not offered: the build must point at this run's service
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { exportWeb, startStaticServer, type StaticServer } from '../e2e/harness/web';
import { seededJob } from '../e2e/service/fixtures/jobs';
import { startService, type RunningService } from '../e2e/service/server';
import { CANDIDATE_TOKEN, launch, viewport } from '../e2e/web/browser';

const JOBS = 1000;
const TARGET_LONGEST_TASK_MS = 50;
const LIST = 'job-list-recommended_jobs';
const WHEEL_STEP_PX = 600;

export default async function jobListBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelvo-job-list-bench-'));
  let service: RunningService | undefined;
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    service = await startService({ port: 0 });
    service.state.fixtures.jobs = Array.from({ length: JOBS }, (_, i) => seededJob(i + 1));
    // One page holding every job: the figure is about drawing while scrolling, not paging.
    service.state.fixtures.jobSearch.pageSize = JOBS;
    const dist = join(work, 'app');
    await exportWeb(service.url, 10 * 60_000, dist);
    server = await startStaticServer(dist, 0);

    browser = await launch();
    const page = await (await browser.newContext({ viewport, deviceScaleFactor: 2 })).newPage();
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript((token) => localStorage.setItem('apptoken', token), CANDIDATE_TOKEN);
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-Jobs').click({ timeout: 60_000 });
    await page.getByTestId('job-card-job-1').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // A deliberate 80 ms task first, so a browser that reports none cannot pass unseen.
    await page.evaluate(() =>
      setTimeout(() => {
        const until = performance.now() + 80;
        while (performance.now() < until);
      }, 0),
    );
    await page.waitForTimeout(300);
    const probe = await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      return w.__longTasks.splice(0).length;
    });
    if (probe === 0)
      throw new Error('the browser reports no long tasks: the figure would mean nothing');

    const box = (await page.getByTestId(`${LIST}-rows`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    let steps = 0;
    while ((await page.getByTestId(`job-card-job-${JOBS}`).count()) === 0 && steps < 5000) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(16);
      steps += 1;
    }
    const seconds = (Date.now() - started) / 1000;
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const reachedEnd = (await page.getByTestId(`job-card-job-${JOBS}`).count()) > 0;
    console.log(
      `job list, ${JOBS} jobs scrolled${reachedEnd ? '' : ' (end not reached)'} in ${steps} wheel steps, ${seconds.toFixed(1)} s: ` +
        `longest task ${tasks.length ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (target ≤ ${TARGET_LONGEST_TASK_MS} ms), ` +
        `${tasks.filter((t) => t > TARGET_LONGEST_TASK_MS).length} tasks over the target`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
