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
 * 3. The same pages at 4x slower CPU, as on a mid-range phone: no task over 100 ms, and at most
 *    10 over 50 ms in the whole scroll.
 *
 *   BENCH_JOBS_RUNS=<n>                    runs of each paged scroll (3)
 */
import type { Browser, Page } from 'playwright-core';

import { seededJob } from '../e2e/service/fixtures/jobs';
import { atCpu, figure, median, withApp } from './harness';
import { domElements, heapMB, recordLongTasks, signedInPage } from './pageFigures';

const JOBS = 1000;
const PAGE_SIZE = 25;
const TARGET_LONGEST_TASK_MS = 50;
const TARGET_DOM_ELEMENTS = 3000;
const TARGET_HEAP_MB = 30;
const SLOW_CPU = 4;
const TARGET_SLOW_LONGEST_TASK_MS = 100;
const TARGET_SLOW_TASKS_OVER_50 = 10;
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

async function openRecommended(browser: Browser, url: string, cpu = 1): Promise<Page> {
  const page = await signedInPage(browser, { deviceScaleFactor: 2 }, cpu);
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

const over = (tasks: readonly number[], limit = TARGET_LONGEST_TASK_MS) =>
  tasks.filter((t) => t > limit).length;

async function onePageRun(browser: Browser, url: string): Promise<void> {
  const page = await openRecommended(browser, url);
  const elements = await domElements(page);
  const readTasks = await recordLongTasks(page);
  const { steps, seconds, reached } = await scrollToLastJob(page);
  const tasks = await readTasks();
  const longest = Math.max(0, ...tasks);
  figure(
    `job list, ${JOBS} jobs in one page scrolled${reached ? '' : ' (END NOT REACHED)'}, longest task`,
    `${longest ? `${longest.toFixed(0)} ms` : 'none over 50 ms'}, ${over(tasks)} over 50 ms ` +
      `(${steps} wheel steps, ${seconds.toFixed(1)} s; ${elements} DOM elements with the list open)`,
    `no task over ${TARGET_LONGEST_TASK_MS} ms`,
    over(tasks) > 0 || !reached,
  );
  await page.context().close();
}

interface PagedRun {
  over: number;
  tasks: number[];
  longest: number;
  heap: number;
  /** DOM elements per list screen, the Recommended list before and after the scroll first. */
  elements: Record<string, number>;
  reached: boolean;
  seconds: number;
}

async function pagedRun(browser: Browser, url: string, cpu = 1): Promise<PagedRun> {
  const page = await openRecommended(browser, url, cpu);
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
    tasks,
    longest: tasks.length ? Math.max(...tasks) : 0,
    heap,
    elements,
    reached,
    seconds,
  };
}

export default async function jobListBench(): Promise<void> {
  await withApp(async ({ browser, service, url }) => {
    const seed = (pageSize: number) => {
      service.state.fixtures.jobs = Array.from({ length: JOBS }, (_, i) => seededJob(i + 1));
      service.state.fixtures.jobSearch.pageSize = pageSize;
    };
    seed(JOBS);
    await onePageRun(browser, url);

    const count = Number(process.env.BENCH_JOBS_RUNS) || 3;
    // Alternated, so a busy moment of the machine weighs on both speeds alike.
    const runs: PagedRun[] = [];
    const slow: PagedRun[] = [];
    for (let i = 0; i < count; i++) {
      seed(PAGE_SIZE);
      runs.push(await pagedRun(browser, url));
      seed(PAGE_SIZE);
      slow.push(await pagedRun(browser, url, SLOW_CPU));
    }
    const note = (of: PagedRun[]) =>
      of.every((r) => r.reached) ? '' : ' (END NOT REACHED in every run)';
    const each = (of: PagedRun[], pick: (r: PagedRun) => number) =>
      of.map((r) => pick(r).toFixed(0)).join(', ');
    const title = (cpu: number, of: PagedRun[]) =>
      `job list, ${JOBS} jobs in pages of ${PAGE_SIZE}${atCpu(cpu)}${note(of)}, median of ${of.length} runs ` +
      `(${median(of.map((r) => r.seconds)).toFixed(1)} s each)`;

    const overs = median(runs.map((r) => r.over));
    figure(
      `${title(1, runs)}, tasks over ${TARGET_LONGEST_TASK_MS} ms`,
      `${overs} (runs: ${each(runs, (r) => r.over)}), longest ${median(runs.map((r) => r.longest)).toFixed(0)} ms`,
      '0',
      overs > 0,
    );
    const slowLongest = median(slow.map((r) => r.longest));
    figure(
      `${title(SLOW_CPU, slow)}, longest task`,
      `${slowLongest.toFixed(0)} ms (runs: ${each(slow, (r) => r.longest)})`,
      `<= ${TARGET_SLOW_LONGEST_TASK_MS} ms`,
      slowLongest > TARGET_SLOW_LONGEST_TASK_MS,
    );
    const slowOvers = median(slow.map((r) => r.over));
    figure(
      `${title(SLOW_CPU, slow)}, tasks over ${TARGET_LONGEST_TASK_MS} ms in all`,
      `${slowOvers} (runs: ${each(slow, (r) => r.over)})`,
      `<= ${TARGET_SLOW_TASKS_OVER_50}`,
      slowOvers > TARGET_SLOW_TASKS_OVER_50,
    );

    const screens = Object.keys(runs[0].elements);
    const elements = screens.map(
      (name) => [name, median(runs.map((r) => r.elements[name]))] as const,
    );
    const most = Math.max(...elements.map(([, n]) => n));
    figure(
      'job list, DOM elements on the largest list screen',
      `${most} (${elements.map(([name, n]) => `${name} ${n}`).join(', ')})`,
      `<= ${TARGET_DOM_ELEMENTS}`,
      most > TARGET_DOM_ELEMENTS,
    );
    const heap = median(runs.map((r) => r.heap));
    figure(
      `job list, JS heap after scrolling ${JOBS} jobs in pages`,
      `${heap.toFixed(1)} MB`,
      `<= ${TARGET_HEAP_MB} MB`,
      heap > TARGET_HEAP_MB,
    );
  });
}
