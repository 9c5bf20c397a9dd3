/**
 * A burst of live messages into an open thread of 2,000 messages in the browser build: the
 * employer's side sends 200 messages at 20 a second (the stand-in stores each and delivers it
 * over the socket) while the thread is open at its newest end. Each figure is the median of a
 * few bursts, each into a freshly seeded thread. Printed beside their targets:
 * - messages drawn: how many of the delivered rows the list ever drew (target: every one);
 * - settling: ms from the last delivery until the list is at offset 0 for good (target: 500);
 * - the longest task during the burst (target: no task over 50 ms);
 * - read marks: the most POST /markthreadasread started within any one second (target: 2), and
 *   how many the burst cost; the worst offset from the newest end is printed for reference.
 *
 *   BENCH_BURST_RUNS=<n>                   bursts to take the median of (3)
 */
import type { Page } from 'playwright-core';

import { drawnRows, recordDrawnRows } from '../e2e/web/conversations';
import { figure, median, withApp } from './harness';
import { LONG_THREAD, openLongThread, probeLongTasks, signedInPage } from './pageFigures';

const THREAD = LONG_THREAD;
const MESSAGES = 200;
const SPACING_MS = 50;
const TARGET_SETTLE_MS = 500;
const TARGET_LONG_TASK_MS = 50;
const TARGET_MARKS_PER_SECOND = 2;
const RUNS = Number(process.env.BENCH_BURST_RUNS) || 3;

interface Burst {
  drawn: number;
  settleMs: number;
  longestTaskMs: number;
  marksPerSecond: number;
  marks: number;
  worstOffset: number;
}

/** The most of `times` (ms) that fall within any window of `windowMs`. */
function mostWithin(times: number[], windowMs: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  let most = 0;
  for (let i = 0, j = 0; i < sorted.length; i++) {
    while (sorted[i] - sorted[j] >= windowMs) j++;
    most = Math.max(most, i - j + 1);
  }
  return most;
}

async function control(serviceUrl: string, path: string, body: unknown) {
  const res = await fetch(`${serviceUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json() as Promise<{ message?: { _id: string } }>;
}

async function burst(page: Page, appUrl: string, serviceUrl: string): Promise<Burst> {
  await control(serviceUrl, 'reset', {});
  await openLongThread(page, appUrl);
  await probeLongTasks(page);

  // In the page: every row the list draws, long tasks and the list's offset on every frame.
  await recordDrawnRows(page);
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __offsets: [number, number][] };
    w.__longTasks = [];
    w.__offsets = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const root = document.querySelector('[data-testid="thread-messages"]');
    const scroller = root
      ? [root, ...root.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1)
      : undefined;
    const sample = () => {
      w.__offsets.push([Date.now(), scroller ? scroller.scrollTop : 0]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

  const marks: number[] = [];
  const onRequest = (request: { url(): string; method(): string }) => {
    if (request.method() === 'POST' && request.url().includes('/markthreadasread')) {
      marks.push(Date.now());
    }
  };
  page.on('request', onRequest);

  const ids: string[] = [];
  const started = Date.now();
  for (let i = 1; i <= MESSAGES; i++) {
    const wait = started + i * SPACING_MS - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const { message } = await control(serviceUrl, 'thread-message', {
      threadId: THREAD,
      message: `Burst message ${i}`,
    });
    if (message) ids.push(message._id);
  }
  const lastAt = Date.now();
  await page.waitForTimeout(2500);
  page.off('request', onRequest);

  const seen = await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __offsets: [number, number][] };
    return { tasks: w.__longTasks, offsets: w.__offsets };
  });
  const drawn = new Set(await drawnRows(page));
  // Settled: the first frame after the last one off the newest end (0 when none came after).
  let lastOff = -1;
  seen.offsets.forEach(([, offset], i) => {
    if (offset > 1) lastOff = i;
  });
  const back = lastOff >= 0 ? seen.offsets[lastOff + 1] : undefined;
  const settleMs = lastOff < 0 ? 0 : back ? Math.max(0, back[0] - lastAt) : Infinity;
  return {
    drawn: ids.filter((id) => drawn.has(`thread-message-${id}`)).length,
    settleMs,
    longestTaskMs: seen.tasks.length ? Math.max(...seen.tasks) : 0,
    marksPerSecond: mostWithin(marks, 1000),
    marks: marks.length,
    worstOffset: Math.max(0, ...seen.offsets.map(([, offset]) => offset)),
  };
}

export default async function threadBurstBench(): Promise<void> {
  await withApp(async ({ browser, url, serviceUrl }) => {
    const page = await signedInPage(browser);
    const runs: Burst[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await burst(page, url, serviceUrl));
    const of = (pick: (run: Burst) => number) => median(runs.map(pick));
    const drawn = of((r) => r.drawn);
    const settle = of((r) => r.settleMs);
    const longest = of((r) => r.longestTaskMs);
    const perSecond = of((r) => r.marksPerSecond);
    const title = `thread burst, ${MESSAGES} messages at ${1000 / SPACING_MS}/s into ${THREAD} (2,000 messages), median of ${RUNS}`;
    figure(`${title}, messages drawn`, `${drawn} of ${MESSAGES}`, 'every one', drawn < MESSAGES);
    figure(
      `${title}, at the newest end after the last one`,
      `${settle.toFixed(0)} ms (worst offset during the burst ${of((r) => r.worstOffset).toFixed(0)} px)`,
      `<= ${TARGET_SETTLE_MS} ms`,
      settle > TARGET_SETTLE_MS,
    );
    // The browser reports only tasks over 50 ms: 0 means none was.
    figure(
      `${title}, longest task`,
      longest > 0 ? `${longest.toFixed(0)} ms` : `none over ${TARGET_LONG_TASK_MS} ms`,
      `no task over ${TARGET_LONG_TASK_MS} ms`,
      longest > TARGET_LONG_TASK_MS,
    );
    figure(
      `${title}, read marks started in any one second`,
      `${perSecond} (${of((r) => r.marks)} in all)`,
      `<= ${TARGET_MARKS_PER_SECOND}`,
      perSecond > TARGET_MARKS_PER_SECOND,
    );
  });
}
