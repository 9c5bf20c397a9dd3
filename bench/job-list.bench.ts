/**
 * The Jobs tab's Recommended list of a signed-in candidate holding 1,000 jobs, in the browser
 * build, scrolled from top to bottom with the mouse wheel while the page records its long tasks.
 *
 * 1. All 1,000 in one page: the figure is about drawing while scrolling. Target: no task over
 *    50 ms.
 * 2. Pages of 25, as a candidate loads them (three runs, medians printed): no task over 50 ms;
 *    at most 3,000 DOM elements on any list screen (the three job lists, Messages and the
 *    notifications, visited in turn, with Home left behind in its tab); the JS heap after the
 *    scroll, after a garbage collection, at most 30 MB.
 *
 *   npm run bench                          exports the app for a stand-in service of its own
 *   BENCH_JOBS_DIST=<dir> BENCH_JOBS_SERVICE_PORT=<port> npm run bench
 *                                          measures an existing export made for that port
 *   BENCH_JOBS_RUNS=<n>                    runs of the paged scroll (3)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { exportWeb, startStaticServer, type StaticServer } from '../e2e/harness/web';
import { seededJob } from '../e2e/service/fixtures/jobs';
import { startService, type RunningService } from '../e2e/service/server';
import { launch } from '../e2e/web/browser';
import {
  domElements,
  freePort,
  heapMB,
  median,
  recordLongTasks,
  signedInPage,
} from './pageFigures';

const JOBS = 1000;
const PAGE_SIZE = 25;
const TARGET_LONGEST_TASK_MS = 50;
const TARGET_DOM_ELEMENTS = 3000;
const TARGET_HEAP_MB = 30;
const LIST = 'job-list-recommended_jobs';
const WHEEL_STEP_PX = 600;

/** The other list screens whose size is counted, by the tab that shows them. */
const LIST_SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'All jobs',
    open: async (page) => {
      await page.getByTestId('jobs-tab-all').click();
      await page.getByTestId('job-list-all_jobs').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'Saved',
    open: async (page) => {
      await page.getByTestId('jobs-tab-saved').click();
      await page.getByTestId('job-list-saved_jobs').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'Messages',
    open: async (page) => {
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId('tab-screen-Messages').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'Notifications',
    open: async (page) => {
      // Every tab draws its own header; the bell of the one on screen.
      await page.getByTestId('tab-screen-Messages').getByTestId('header-bell').click();
      await page.getByTestId('notification-screen').waitFor({ timeout: 30_000 });
    },
  },
];

async function openRecommended(browser: Browser, url: string): Promise<Page> {
  const page = await signedInPage(browser, { deviceScaleFactor: 2 });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  // Home first, as a signed-in start shows it, so what it keeps is counted on the Jobs tab.
  await page.getByTestId('home-job-preferences').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-Jobs').click({ timeout: 60_000 });
  await page.getByTestId('job-card-job-1').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Wheels down the Recommended list until its last job is drawn; the steps and seconds taken. */
async function scrollToLastJob(
  page: Page,
): Promise<{ steps: number; seconds: number; reached: boolean }> {
  const last = page.getByTestId(`job-card-job-${JOBS}`);
  const box = (await page.getByTestId(`${LIST}-rows`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let steps = 0;
  while ((await last.count()) === 0 && steps < 5000) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(16);
    steps += 1;
  }
  return { steps, seconds: (Date.now() - started) / 1000, reached: (await last.count()) > 0 };
}

const over = (tasks: readonly number[]) => tasks.filter((t) => t > TARGET_LONGEST_TASK_MS).length;
const longestText = (tasks: readonly number[]) =>
  tasks.length ? `${Math.max(...tasks).toFixed(0)} ms` : 'none over 50 ms';
const mark = (ok: boolean) => (ok ? '' : '  OVER TARGET');

async function onePageRun(browser: Browser, url: string): Promise<void> {
  const page = await openRecommended(browser, url);
  const elements = await domElements(page);
  const readTasks = await recordLongTasks(page);
  const { steps, seconds, reached } = await scrollToLastJob(page);
  const tasks = await readTasks();
  console.log(
    `job list, ${JOBS} jobs in one page scrolled${reached ? '' : ' (end not reached)'} in ${steps} wheel steps, ${seconds.toFixed(1)} s: ` +
      `longest task ${longestText(tasks)} (target ≤ ${TARGET_LONGEST_TASK_MS} ms), ` +
      `${over(tasks)} tasks over the target; ${elements} DOM elements with the list open${mark(over(tasks) === 0)}`,
  );
  await page.context().close();
}

interface PagedRun {
  over: number;
  longest: number;
  heap: number;
  /** DOM elements per list screen, the Recommended list before and after the scroll first. */
  elements: Record<string, number>;
  reached: boolean;
  seconds: number;
}

async function pagedRun(browser: Browser, url: string): Promise<PagedRun> {
  const page = await openRecommended(browser, url);
  const elements: Record<string, number> = { 'Recommended, first page': await domElements(page) };
  const readTasks = await recordLongTasks(page);
  const { seconds, reached } = await scrollToLastJob(page);
  const tasks = await readTasks();
  await page.waitForTimeout(500);
  elements[`Recommended, ${JOBS} loaded`] = await domElements(page);
  const heap = await heapMB(page);
  for (const screen of LIST_SCREENS) {
    await screen.open(page);
    await page.waitForTimeout(1000);
    elements[screen.name] = await domElements(page);
  }
  await page.context().close();
  return {
    over: over(tasks),
    longest: tasks.length ? Math.max(...tasks) : 0,
    heap,
    elements,
    reached,
    seconds,
  };
}

export default async function jobListBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelvo-job-list-bench-'));
  let service: RunningService | undefined;
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const port = Number(process.env.BENCH_JOBS_SERVICE_PORT) || (await freePort());
    const serviceUrl = `http://127.0.0.1:${port}`;
    const dist = process.env.BENCH_JOBS_DIST
      ? resolve(process.env.BENCH_JOBS_DIST)
      : join(work, 'app');
    if (!process.env.BENCH_JOBS_DIST) await exportWeb(serviceUrl, 10 * 60_000, dist);
    service = await startService({ port, host: '127.0.0.1' });
    const seed = (pageSize: number) => {
      service!.state.fixtures.jobs = Array.from({ length: JOBS }, (_, i) => seededJob(i + 1));
      service!.state.fixtures.jobSearch.pageSize = pageSize;
    };
    server = await startStaticServer(dist, 0);
    browser = await launch();

    seed(JOBS);
    await onePageRun(browser, server.url);

    const runs: PagedRun[] = [];
    const count = Number(process.env.BENCH_JOBS_RUNS) || 3;
    for (let i = 0; i < count; i++) {
      seed(PAGE_SIZE);
      runs.push(await pagedRun(browser, server.url));
    }
    const overs = median(runs.map((r) => r.over));
    const longest = median(runs.map((r) => r.longest));
    const heap = median(runs.map((r) => r.heap));
    const screens = Object.keys(runs[0].elements);
    const elements = screens.map(
      (name) => [name, median(runs.map((r) => r.elements[name]))] as const,
    );
    const most = Math.max(...elements.map(([, n]) => n));
    const note = runs.every((r) => r.reached) ? '' : ' (end not reached in every run)';
    console.log(
      `job list, ${JOBS} jobs in pages of ${PAGE_SIZE}${note}, median of ${runs.length} runs ` +
        `(${median(runs.map((r) => r.seconds)).toFixed(1)} s each): ` +
        `${overs} tasks over ${TARGET_LONGEST_TASK_MS} ms (target 0), longest ${longest.toFixed(0)} ms${mark(overs === 0)}`,
    );
    console.log(
      `job list, DOM elements per list screen: ${elements.map(([name, n]) => `${name} ${n}`).join(', ')} ` +
        `(target ≤ ${TARGET_DOM_ELEMENTS} on any)${mark(most <= TARGET_DOM_ELEMENTS)}`,
    );
    console.log(
      `job list, JS heap after scrolling ${JOBS} jobs in pages: ${heap.toFixed(1)} MB (target ≤ ${TARGET_HEAP_MB} MB)` +
        `${mark(heap <= TARGET_HEAP_MB)}`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
