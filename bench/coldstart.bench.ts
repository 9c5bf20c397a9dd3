/**
 * Web cold start of a new visitor and of a stored session, for our build (against a stand-in
 * service of its own) and a page that renders one Text through the same Expo web export: five
 * runs of each, alternated in one browser (each in a fresh context, so nothing is cached),
 * medians. Printed beside their targets: the splash's first paint as a ratio, when the
 * walkthrough's "Sign up" shows, the gzipped JS fetched before each, the longest task before
 * the walkthrough and after the first paint, when a signed-in start draws Home's hero and its
 * longest idle gap on the way, then every chunk with its gzipped size.
 *
 *   npm run bench                      builds both pages into a temporary folder
 *   BENCH_APP_DIST=dist BENCH_SERVICE_PORT=4010 npm run bench
 *                                      measures an existing export made for a stand-in on that port
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import handler from 'serve-handler';

import { kb, readChunks } from '../e2e/harness/chunks';
import { run } from '../e2e/harness/processes';
import { exportWeb as exportAppForService } from '../e2e/harness/web';
import { startService, type RunningService } from '../e2e/service/server';
import { launch } from '../e2e/web/browser';
import { signedInStart, type SignedInStart } from './signedInStart';

const repoRoot = resolve(__dirname, '..');
const RUNS = 5;
/** The splash's first paint, against the minimal page's. */
const TARGET_SPLASH_RATIO = 1.5;
/** How long the splash shows a visitor without a session before the walkthrough. */
const SPLASH_DELAY_MS = 500;
/** "Sign up" within (minimal page + splash delay) times this. */
const TARGET_SIGN_UP_RATIO = 1.3;
const TARGET_JS_BEFORE_SPLASH = 150 * 1024;
const TARGET_JS_BEFORE_SIGN_UP = 400 * 1024;
const TARGET_LONG_TASK_MS = 100;
/** No task after the splash's first paint, through the walkthrough's prefetches, over this. */
const TARGET_TASK_AFTER_PAINT_MS = 50;
/** How long after "Sign up" the tasks of the walkthrough's prefetches are watched. */
const AFTER_SIGN_UP_MS = 2000;
/** A signed-in start draws Home's hero within the minimal page's first paint plus this. */
const TARGET_HERO_AFTER_BLANK_MS = 300;
const TARGET_IDLE_GAP_MS = 50;

const SPLASH = '[data-testid="boot-splash"], [data-testid="splash-screen"]';
const SIGN_UP = '[data-testid="walkthrough-sign-up"]';

async function exportWeb(projectDir: string, outDir: string, label: string): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  const code = await run('npx', args, {
    cwd: projectDir,
    timeoutMs: 10 * 60_000,
    label,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) throw new Error(`${label} failed (exit ${code})`);
}

/** A throwaway Expo project beside ours, sharing its packages, whose page shows one Text. */
function writeMinimalProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  copyFileSync(join(repoRoot, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal-page', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, { testID: 'first-screen' }, 'Zelvo'));",
    ].join('\n'),
  );
}

/** Serves `dir` on a free port. */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    void handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

interface Start {
  /** Milliseconds from navigation start to the frame after the first screen appeared. */
  first: number;
  /** The same for the walkthrough's "Sign up" (the app only). */
  signUp?: number;
  /** JS files fetched before each mark. */
  jsBeforeFirst: string[];
  jsBeforeSignUp: string[];
  /** Durations of the long tasks that started before the last mark. */
  longTasks: number[];
  /** Durations of the long tasks that started after the first mark (the app only). */
  longTasksAfterPaint: number[];
}

/** One cold start in a fresh context: when `first` (and "Sign up") showed, and what ran before. */
async function coldStart(
  browser: Browser,
  url: string,
  first: string,
  waitForSignUp: boolean,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([firstSelector, signUpSelector]: string[]) => {
        const w = window as unknown as {
          __marks: Record<string, number>;
          __seen: Record<string, number>;
          __long: number[][];
        };
        w.__marks = {};
        w.__seen = {};
        w.__long = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__long.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
        // No named inner functions: the bundler that runs this file would wrap them in a helper
        // the page does not have.
        for (const [name, selector] of [
          ['first', firstSelector],
          ['signUp', signUpSelector],
        ]) {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            w.__seen[name] = performance.now();
            // Two frames: the first lays out and paints the new content, the second runs after it.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                w.__marks[name] = performance.now();
              }),
            );
          });
          observer.observe(document, { childList: true, subtree: true });
        }
      },
      [first, SIGN_UP],
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => (window as unknown as { __marks: Record<string, number> }).__marks[name],
      waitForSignUp ? 'signUp' : 'first',
      { timeout: 60_000, polling: 50 },
    );
    // The walkthrough's prefetches are evaluated after it shows.
    if (waitForSignUp) await page.waitForTimeout(AFTER_SIGN_UP_MS);
    return await page.evaluate(() => {
      const w = window as unknown as {
        __marks: Record<string, number>;
        __seen: Record<string, number>;
        __long: number[][];
      };
      const { first: firstAt, signUp } = w.__marks;
      // What was asked for before each screen entered the page (later fetches cannot delay it).
      const { first: firstSeen, signUp: signUpSeen } = w.__seen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => [e.startTime, new URL(e.name).pathname.split('/').pop() ?? ''] as const);
      return {
        first: firstAt,
        signUp,
        jsBeforeFirst: scripts.filter(([at]) => at <= firstSeen).map(([, file]) => file),
        jsBeforeSignUp:
          signUpSeen === undefined
            ? []
            : scripts.filter(([at]) => at <= signUpSeen).map(([, file]) => file),
        longTasks: w.__long.filter(([at]) => at < (signUp ?? firstAt)).map(([, d]) => d),
        longTasksAfterPaint: w.__long.filter(([at]) => at > firstAt).map(([, d]) => d),
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function figure(name: string, shown: string, target: string, over: boolean): void {
  console.log(`${name}: ${shown} (target <= ${target})${over ? '  OVER TARGET' : ''}`);
}

export default async function coldStartBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zelvo-coldstart-'));
  const servers: Server[] = [];
  let service: RunningService | undefined;
  let browser: Browser | undefined;
  try {
    // The signed-in start talks to a stand-in; a given export must have been made for its port.
    const givenDist = process.env.BENCH_APP_DIST;
    const servicePort = givenDist ? Number(process.env.BENCH_SERVICE_PORT ?? 4010) : 0;
    service = await startService({ port: servicePort, host: '127.0.0.1' });
    const appDist = givenDist ? resolve(givenDist) : join(work, 'app');
    if (!givenDist) await exportAppForService(service.url, 10 * 60_000, appDist);
    const minimalProject = join(work, 'minimal');
    writeMinimalProject(minimalProject);
    await exportWeb(minimalProject, join(work, 'minimal-dist'), 'minimal export');

    const appServer = await serve(appDist);
    const minimalServer = await serve(join(work, 'minimal-dist'));
    servers.push(appServer.server, minimalServer.server);
    browser = await launch();

    const app = { url: appServer.url, selector: SPLASH, signUp: true, runs: [] as Start[] };
    const minimal = {
      url: minimalServer.url,
      selector: '[data-testid="first-screen"]',
      signUp: false,
      runs: [] as Start[],
    };
    const measure = (p: typeof app) => coldStart(browser!, p.url, p.selector, p.signUp);
    // One warm-up each (the first launch of a browser pays for its own start-up), then the
    // measured runs, alternating which page goes first.
    for (const p of [app, minimal]) await measure(p);
    const signedIn: SignedInStart[] = [];
    const traced: SignedInStart[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const p of i % 2 === 0 ? [app, minimal] : [minimal, app]) p.runs.push(await measure(p));
      signedIn.push(await signedInStart(browser, appServer.url));
      traced.push(await signedInStart(browser, appServer.url, { trace: true }));
    }

    const runs = (values: (number | undefined)[]) =>
      values.map((t) => (t === undefined ? '-' : t.toFixed(0))).join(', ');
    const blank = median(minimal.runs.map((r) => r.first));
    const splash = median(app.runs.map((r) => r.first));
    const signUp = median(app.runs.map((r) => r.signUp ?? Infinity));
    console.log(
      `minimal page  median ${blank.toFixed(0)} ms  (runs: ${runs(minimal.runs.map((r) => r.first))})`,
    );
    console.log(
      `app splash    median ${splash.toFixed(0)} ms  (runs: ${runs(app.runs.map((r) => r.first))})`,
    );
    console.log(
      `app "Sign up" median ${signUp.toFixed(0)} ms  (runs: ${runs(app.runs.map((r) => r.signUp))})`,
    );

    const ratio = splash / blank;
    figure(
      'first paint (splash)',
      `${ratio.toFixed(2)} x the minimal page`,
      `${TARGET_SPLASH_RATIO}`,
      ratio > TARGET_SPLASH_RATIO,
    );
    const signUpTarget = (blank + SPLASH_DELAY_MS) * TARGET_SIGN_UP_RATIO;
    figure(
      'walkthrough "Sign up" visible',
      `${signUp.toFixed(0)} ms`,
      `(${blank.toFixed(0)} + ${SPLASH_DELAY_MS}) x ${TARGET_SIGN_UP_RATIO} = ${signUpTarget.toFixed(0)} ms`,
      signUp > signUpTarget,
    );

    const chunks = readChunks(appDist);
    const gzipOf = (files: string[]) =>
      [...new Set(files)].reduce(
        (sum, file) => sum + (chunks.find((c) => c.file === file)?.gzipBytes ?? 0),
        0,
      );
    // The most any run fetched before each mark.
    const beforeSplash = Math.max(...app.runs.map((r) => gzipOf(r.jsBeforeFirst)));
    const beforeSignUp = Math.max(...app.runs.map((r) => gzipOf(r.jsBeforeSignUp)));
    figure(
      'gzipped JS before the splash',
      kb(beforeSplash),
      kb(TARGET_JS_BEFORE_SPLASH),
      beforeSplash > TARGET_JS_BEFORE_SPLASH,
    );
    figure(
      'gzipped JS before the walkthrough',
      kb(beforeSignUp),
      kb(TARGET_JS_BEFORE_SIGN_UP),
      beforeSignUp > TARGET_JS_BEFORE_SIGN_UP,
    );
    const longest = Math.max(0, ...app.runs.flatMap((r) => r.longTasks));
    figure(
      'longest task before the walkthrough',
      `${longest.toFixed(0)} ms`,
      `${TARGET_LONG_TASK_MS} ms`,
      longest > TARGET_LONG_TASK_MS,
    );

    const afterPaint = app.runs.map((r) => Math.max(0, ...r.longTasksAfterPaint));
    const longestAfterPaint = median(afterPaint);
    figure(
      `longest task after the first paint, to ${AFTER_SIGN_UP_MS / 1000} s after the walkthrough`,
      `${longestAfterPaint > 0 ? `${longestAfterPaint.toFixed(0)} ms` : 'none over 50 ms'} (runs: ${runs(afterPaint)})`,
      `${TARGET_TASK_AFTER_PAINT_MS} ms`,
      longestAfterPaint > TARGET_TASK_AFTER_PAINT_MS,
    );

    const hero = median(signedIn.map((r) => r.hero));
    const heroTarget = blank + TARGET_HERO_AFTER_BLANK_MS;
    figure(
      "signed-in start, Home's hero visible",
      `${hero.toFixed(0)} ms (runs: ${runs(signedIn.map((r) => r.hero))})`,
      `${blank.toFixed(0)} + ${TARGET_HERO_AFTER_BLANK_MS} = ${heroTarget.toFixed(0)} ms`,
      hero > heroTarget,
    );
    const gap = median(traced.map((r) => r.longestIdleGap ?? Infinity));
    figure(
      "longest idle gap on the way to Home's hero (nothing running, nothing fetched)",
      `${gap.toFixed(0)} ms (runs, traced: ${traced.map((r) => `${r.longestIdleGap?.toFixed(0)} at ${r.idleGapAt?.toFixed(0)} ms`).join(', ')})`,
      `${TARGET_IDLE_GAP_MS} ms`,
      gap > TARGET_IDLE_GAP_MS,
    );

    const fetchedEarly = new Set(app.runs.flatMap((r) => r.jsBeforeSignUp));
    console.log('chunks, gzipped (* loaded by index.html, + fetched before the walkthrough):');
    for (const c of chunks) {
      const mark = c.first ? '*' : fetchedEarly.has(c.file) ? '+' : ' ';
      console.log(`  ${mark} ${kb(c.gzipBytes).padStart(9)}  ${c.file}`);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
    await service?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
