/**
 * Scrolling a conversation of 2,000 messages in the browser build: the thread is opened by its
 * link with the sample session, then scrolled from its newest message back towards the first
 * in wheel steps, and forward again. Printed: the longest task seen while scrolling (target: no
 * task over 50 ms), how many tasks went over, and how far back the list went.
 *
 *   npm run bench                          builds the app into a temporary folder
 *   BENCH_THREAD_DIST=<dir> BENCH_THREAD_SERVICE_PORT=<port> npm run bench
 *                                          measures an existing export made for that port
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { exportWeb, startStaticServer, type StaticServer } from '../e2e/harness/web';
import { startService, type RunningService } from '../e2e/service/server';
import { launch } from '../e2e/web/browser';
import { freePort, openLongThread, signedInPage } from './pageFigures';

const TARGET_LONG_TASK_MS = 50;
const STEPS = 80;
const STEP_PX = 700;

export default async function threadScrollBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelvo-thread-bench-'));
  let browser: Browser | undefined;
  let web: StaticServer | undefined;
  let service: RunningService | undefined;
  try {
    const port = Number(process.env.BENCH_THREAD_SERVICE_PORT) || (await freePort());
    const serviceUrl = `http://127.0.0.1:${port}`;
    const dist = process.env.BENCH_THREAD_DIST
      ? resolve(process.env.BENCH_THREAD_DIST)
      : join(work, 'app');
    if (!process.env.BENCH_THREAD_DIST) await exportWeb(serviceUrl, 15 * 60_000, dist);
    service = await startService({ port, host: '127.0.0.1' });
    web = await startStaticServer(dist, 0);
    browser = await launch();
    const page = await signedInPage(browser);
    await openLongThread(page, web.url);
    const list = page.getByTestId('thread-messages');

    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('the thread list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const offset = () =>
      list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        return scroller ? scroller.scrollTop : 0;
      });
    const start = await offset();
    let travelled = 0;
    for (const direction of [-1, 1]) {
      for (let i = 0; i < STEPS; i++) {
        await page.mouse.wheel(0, direction * STEP_PX);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      travelled = Math.max(travelled, Math.abs((await offset()) - start));
    }
    const tasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    const longest = tasks.length ? Math.max(...tasks) : 0;
    const over = tasks.filter((t) => t > TARGET_LONG_TASK_MS).length;
    console.log(
      `thread of 2,000 messages, scrolling ${STEPS * 2} wheel steps: longest task ${longest.toFixed(0)} ms, ${over} over ${TARGET_LONG_TASK_MS} ms, scrolled up to ${travelled.toFixed(0)} px back`,
    );
    console.log(
      `thread scroll: target no task over ${TARGET_LONG_TASK_MS} ms${over ? '  OVER TARGET' : ''}`,
    );
  } finally {
    await browser?.close();
    await web?.close();
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
