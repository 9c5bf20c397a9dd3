/**
 * Web cold start of a new visitor, for our build against a page that renders one Text through
 * the same Expo web export: five runs of each, alternated in one browser (each in a fresh
 * context, so nothing is cached), medians. Printed beside their targets: the splash's first
 * paint as a ratio, when the walkthrough's "Sign up" shows, the gzipped JS fetched before each,
 * the longest task before the walkthrough, then every chunk with its gzipped size.
 *
 *   npm run bench                      builds both pages into a temporary folder
 *   BENCH_APP_DIST=dist npm run bench  measures an existing export of the app instead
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
import { launch } from '../e2e/web/browser';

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
  let browser: Browser | undefined;
  try {
    const appDist = process.env.BENCH_APP_DIST
      ? resolve(process.env.BENCH_APP_DIST)
      : join(work, 'app');
    if (!process.env.BENCH_APP_DIST) await exportWeb(repoRoot, appDist, 'app export');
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
    for (let i = 0; i < RUNS; i++) {
      for (const p of i % 2 === 0 ? [app, minimal] : [minimal, app]) p.runs.push(await measure(p));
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

    const fetchedEarly = new Set(app.runs.flatMap((r) => r.jsBeforeSignUp));
    console.log('chunks, gzipped (* loaded by index.html, + fetched before the walkthrough):');
    for (const c of chunks) {
      const mark = c.first ? '*' : fetchedEarly.has(c.file) ? '+' : ' ';
      console.log(`  ${mark} ${kb(c.gzipBytes).padStart(9)}  ${c.file}`);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
    rmSync(work, { recursive: true, force: true });
  }
}
