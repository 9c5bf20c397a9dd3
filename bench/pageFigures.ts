/** What the browser benches read from a page: long tasks, DOM size and the JS heap. */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { CANDIDATE_TOKEN, viewport } from '../e2e/web/browser';
import { throttleCpu } from './harness';

/**
 * Checks with a deliberate 80 ms task, seen by an observer of its own, that the browser reports
 * long tasks at all: else a figure of none would mean nothing.
 */
export async function probeLongTasks(page: Page): Promise<void> {
  const seen = await page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const observer = new PerformanceObserver((list) => {
          if (list.getEntries().some((e) => e.duration >= 80)) {
            observer.disconnect();
            done(true);
          }
        });
        observer.observe({ type: 'longtask' });
        setTimeout(() => {
          const until = performance.now() + 80;
          while (performance.now() < until);
        }, 0);
        setTimeout(() => {
          observer.disconnect();
          done(false);
        }, 2000);
      }),
  );
  if (!seen) throw new Error('the browser reports no long tasks: the figure would mean nothing');
}

/** Starts recording the page's long tasks, once the probe has shown the browser reports them. */
export async function recordLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await probeLongTasks(page);
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

/** Elements in the document, hidden ones included. */
export const domElements = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** The page's used JS heap in MB, after a full garbage collection. */
export async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}

/**
 * The page's JS heap split, from a heap snapshot: the engine's compiled code (which grows for
 * minutes as more functions are optimised) apart from everything else the page's script holds.
 * In MB; the browser's own objects are left out.
 */
export async function heapParts(page: Page): Promise<{ codeMB: number; objectsMB: number }> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, sizeAt, width] = [
    fields.indexOf('type'),
    fields.indexOf('self_size'),
    fields.length,
  ];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[0][snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') objects += size;
  }
  return { codeMB: code / (1024 * 1024), objectsMB: objects / (1024 * 1024) };
}

/** The stand-in's 2,000-message thread, through the service's own conversations link. */
export const LONG_THREAD = 't-long';

/** Opens the long thread on a signed-in page and waits until its newest message is drawn. */
export async function openLongThread(page: Page, appUrl: string): Promise<void> {
  await page.goto(
    `${appUrl}/profile/candidate-conversations?thread=${LONG_THREAD}&stage=awaiting`,
    {
      waitUntil: 'domcontentloaded',
    },
  );
  await page
    .getByTestId('thread-messages')
    .getByText('Message 2000', { exact: true })
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
}

/**
 * A phone-sized page signed in as the stand-in's candidate, not loaded yet. `__name` is the
 * helper tsx adds to functions passed to the page.
 */
export async function signedInPage(
  browser: Browser,
  options: BrowserContextOptions = {},
  cpu = 1,
): Promise<Page> {
  const page = await (await browser.newContext({ viewport, ...options })).newPage();
  await throttleCpu(page, cpu);
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((token) => localStorage.setItem('apptoken', token), CANDIDATE_TOKEN);
  return page;
}
