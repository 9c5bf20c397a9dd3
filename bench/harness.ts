/**
 * What every browser bench shares: one export of the app per `npm run bench`, made for a stand-in
 * service on a fixed port, served beside a fresh stand-in and a browser; one `median`; figures
 * printed beside their targets (with the machine's load, since a busy machine slows every one),
 * marked when over, and gathered for the closing summary.
 *
 *   BENCH_SERVICE_PORT=<port>   the stand-in's port (4150); the pages are served on the next ones
 *   BENCH_APP_DIST=<dir>        measures an existing export made for the stand-in on that port
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { envPort, exportWeb, startStaticServer, type StaticServer } from '../e2e/harness/web';
import { startService, type RunningService } from '../e2e/service/server';
import { launch } from '../e2e/web/browser';

const BASE_PORT = envPort('BENCH_SERVICE_PORT', 4150);
/** The ports the benches listen on, kept apart from the browser tests' defaults. */
export const PORTS = {
  service: BASE_PORT,
  app: BASE_PORT + 1,
  minimal: BASE_PORT + 2,
  gallery: BASE_PORT + 3,
} as const;

const work = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
let exported: Promise<string> | undefined;

/** A folder of this run's own, removed by `cleanUp`. */
export const workDir = (name: string): string => join(work, name);

/** The app's export for the stand-in at `PORTS.service`, made once however many benches ask. */
export function appDist(): Promise<string> {
  const given = process.env.BENCH_APP_DIST;
  exported ??= given
    ? Promise.resolve(resolve(given))
    : exportWeb(`http://127.0.0.1:${PORTS.service}`, 15 * 60_000, workDir('app')).then(() =>
        workDir('app'),
      );
  return exported;
}

export function cleanUp(): void {
  rmSync(work, { recursive: true, force: true });
}

export interface BenchApp {
  browser: Browser;
  service: RunningService;
  serviceUrl: string;
  /** The app's page. */
  url: string;
  dist: string;
}

/** Runs `run` with the app served beside a fresh stand-in and a browser; stops all three after. */
export async function withApp<T>(run: (app: BenchApp) => Promise<T>): Promise<T> {
  const dist = await appDist();
  let service: RunningService | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    service = await startService({ port: PORTS.service, host: '127.0.0.1' });
    web = await startStaticServer(dist, PORTS.app);
    browser = await launch();
    return await run({ browser, service, serviceUrl: service.url, url: web.url, dist });
  } finally {
    await browser?.close();
    await web?.close();
    await service?.close();
  }
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Slows the page's CPU by `rate` (Chromium's throttling), as on a slower phone; 1 leaves it.
 * Set before the page navigates, so the start is slowed too.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** "at 4x CPU" for a throttled figure, nothing for an unthrottled one. */
export const atCpu = (rate: number): string => (rate === 1 ? '' : ` at ${rate}x CPU`);

export interface Figure {
  name: string;
  shown: string;
  target: string;
  over: boolean;
  load: string;
}

const figures: Figure[] = [];

/** Prints a figure beside its target and the machine's load, marked when over; keeps it. */
export function figure(name: string, shown: string, target: string, over: boolean): void {
  const load = loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
  figures.push({ name, shown, target, over, load });
  console.log(`${name}: ${shown} (target ${target}) [load ${load}]${over ? '  OVER TARGET' : ''}`);
}

/** Every figure of the run, each on one line, over-target ones marked. */
export function printSummary(): void {
  const over = figures.filter((f) => f.over).length;
  console.log(`\n# summary: ${figures.length} figures, ${over} over target`);
  for (const f of figures) {
    console.log(
      `${f.over ? 'OVER' : 'ok  '}  ${f.name}: ${f.shown} (target ${f.target}) [load ${f.load}]`,
    );
  }
}
