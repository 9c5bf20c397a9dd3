/**
 * A signed-in cold start in the browser build: a fresh context holding a stored session opens
 * the app, and the run ends when Home's hero has been drawn. With `trace`, the browser's trace of
 * the run gives the main thread's tasks; with the page's own fetches they show where the start
 * waited on nothing: an idle gap is a stretch with no task running and no request or chunk in
 * flight. Tracing slows the page down, so the hero's time is taken from runs without it.
 */
import type { Browser } from 'playwright-core';

import { CANDIDATE_TOKEN } from '../e2e/web/browser';
import { throttleCpu } from './harness';
import { probeLongTasks } from './pageFigures';

const HERO = '[data-testid="home-hero"]';

export interface SignedInStart {
  /** Milliseconds from navigation start to the frame after Home's hero appeared. */
  hero: number;
  /** With `trace`: the longest stretch before it with the main thread idle and nothing fetched. */
  longestIdleGap?: number;
  /** Where that stretch began, in milliseconds from navigation start. */
  idleGapAt?: number;
  /** Durations of the long tasks that started before the hero was drawn. */
  longTasks: number[];
  /** JS files fetched by `settleMs` after the hero (without `trace`). */
  js: string[];
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
}

/** Longest gap in [from, to] that none of `busy` (start, end pairs) covers. */
export function longestGap(busy: [number, number][], from: number, to: number): [number, number] {
  const sorted = busy
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)] as [number, number])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let longest: [number, number] = [0, from];
  let reached = from;
  for (const [start, end] of [...sorted, [to, to] as [number, number]]) {
    if (start - reached > longest[0]) longest = [start - reached, reached];
    reached = Math.max(reached, end);
  }
  return longest;
}

export async function signedInStart(
  browser: Browser,
  url: string,
  {
    trace = false,
    cpu = 1,
    settleMs = 0,
  }: { trace?: boolean; cpu?: number; settleMs?: number } = {},
): Promise<SignedInStart> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, cpu);
    await page.addInitScript(() => {
      const w = window as unknown as { __long: number[][] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.addInitScript((token) => localStorage.setItem('apptoken', token), CANDIDATE_TOKEN);
    // The page reports the hero itself: polling for it would put tasks of its own on the thread.
    let reported = (_at: number) => undefined as void;
    const heroDrawn = new Promise<number>((resolve) => {
      reported = resolve;
    });
    await page.exposeFunction('__heroDrawn', (at: number) => reported(at));
    await page.addInitScript((hero: string) => {
      const w = window as unknown as { __heroDrawn: (at: number) => void };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(hero)) return;
        observer.disconnect();
        performance.mark('hero-seen');
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            w.__heroDrawn(performance.now());
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    }, HERO);
    if (trace) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
        ],
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hero = await Promise.race([
      heroDrawn,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error("Home's hero never showed")), 60_000);
      }),
    ]).finally(() => clearTimeout(timer));
    if (settleMs) await page.waitForTimeout(settleMs);
    const { heroSeen, fetches, longTasks, js } = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const seen = performance.getEntriesByName('hero-seen')[0].startTime;
      const resources = performance.getEntriesByType('resource');
      return {
        heroSeen: seen,
        fetches: [
          [0, navigation?.responseEnd ?? 0],
          ...resources.map((e) => [e.startTime, (e as PerformanceResourceTiming).responseEnd]),
        ] as [number, number][],
        longTasks: (window as unknown as { __long: number[][] }).__long
          .filter(([at]) => at < seen)
          .map(([, duration]) => duration),
        js: resources
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
      };
    });
    if (!trace) {
      await probeLongTasks(page);
      return { hero, longTasks, js };
    }
    const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents as TraceEvent[];
    const start = events.find(
      (e) =>
        e.name === 'navigationStart' &&
        e.args?.data?.isLoadingMainFrame === true &&
        e.args.data.documentLoaderURL?.startsWith('http'),
    );
    if (!start) throw new Error('the trace holds no navigation start of the page');
    const main = events.find(
      (e) => e.name === 'thread_name' && e.pid === start.pid && e.args?.name === 'CrRendererMain',
    );
    // Trace times in milliseconds from navigation start, as the page's own clock counts.
    const ms = (ts: number) => (ts - start.ts) / 1000;
    const tasks = events
      .filter((e) => e.name === 'RunTask' && e.pid === start.pid && e.tid === main?.tid)
      .map((e) => [ms(e.ts), ms(e.ts + (e.dur ?? 0))] as [number, number]);
    const [longestIdleGap, idleGapAt] = longestGap([...tasks, ...fetches], 0, heroSeen);
    return { hero, longestIdleGap, idleGapAt, longTasks, js };
  } finally {
    await context.close();
  }
}
