/**
 * Web cold start of a new visitor and of a stored session, for our build (against a stand-in
 * service) and a page that renders one Text through the same Expo web export: five runs of each,
 * alternated in one browser (each in a fresh context, so nothing is cached), medians. Printed
 * beside their targets: the splash's first paint as a ratio, when the walkthrough's "Sign up"
 * shows, the gzipped JS fetched before each, the longest task before the walkthrough and after
 * the first paint, when a signed-in start draws Home's hero and its longest idle gap on the way;
 * the hero and the longest task before it again at 4x slower CPU (the minimal page slowed the
 * same way); the bytes each path fetches twice; then every chunk with its gzipped size.
 */
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { kb, readChunks } from '../e2e/harness/chunks';
import { run } from '../e2e/harness/processes';
import { startStaticServer } from '../e2e/harness/web';
import { bytesPerSource, fetchedTwice, type ChunkModules } from '../scripts/metro/moduleBytes';
import { atCpu, figure, median, PORTS, throttleCpu, withApp, workDir } from './harness';
import { probeLongTasks } from './pageFigures';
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
/** A phone with a slower CPU: Chromium's throttling, the minimal page slowed the same way. */
const SLOW_CPU = 4;
// As many as at full speed: a throttled start varies more from run to run, not less.
const SLOW_RUNS = 5;
const TARGET_SLOW_HERO_AFTER_BLANK_MS = 900;
const TARGET_SLOW_TASK_BEFORE_HERO_MS = 200;
/** Library or app code a path downloads in two chunks. */
const TARGET_FETCHED_TWICE = 0;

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
  writeFileSync(
    join(dir, 'babel.config.js'),
    `module.exports = require(${JSON.stringify(join(repoRoot, 'babel.config.js'))});`,
  );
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
  /** Every JS file fetched by the end of the run. */
  js: string[];
}

/** One cold start in a fresh context: when `first` (and "Sign up") showed, and what ran before. */
async function coldStart(
  browser: Browser,
  url: string,
  first: string,
  waitForSignUp: boolean,
  cpu = 1,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await throttleCpu(page, cpu);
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
    const start = await page.evaluate(() => {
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
        js: scripts.map(([, file]) => file),
      };
    });
    await probeLongTasks(page);
    return start;
  } finally {
    await context.close();
  }
}

/** Each chunk's modules with their bytes, from its source map. */
function chunkModules(dist: string): ChunkModules[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readChunks(dist).map(({ file }) => {
    const code = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    return {
      file,
      gzipRatio: gzipSync(code).length / Math.max(1, code.length),
      modules: bytesPerSource(code, map),
    };
  });
}

/** A module's package (or app folder), for a short list of what is fetched twice. */
const ownerOf = (module: string) => {
  const at = module.lastIndexOf('node_modules/');
  if (at < 0) return module.replace(/^\/+/, '').split('/').slice(0, 3).join('/');
  const parts = module.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

function fetchedTwiceFigure(path: string, chunks: ChunkModules[], fetched: string[]): void {
  const twice = fetchedTwice(chunks, fetched);
  const owners = new Map<string, number>();
  for (const m of twice.modules)
    owners.set(ownerOf(m.module), (owners.get(ownerOf(m.module)) ?? 0) + m.gzipBytes);
  const largest = [...owners]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([owner, bytes]) => `${owner} ${kb(bytes)}`)
    .join(', ');
  figure(
    `code fetched twice on the ${path} path (gzip, estimated from the source maps)`,
    `${kb(twice.gzipBytes)}${largest ? ` (${largest})` : ''}`,
    `${TARGET_FETCHED_TWICE} KB`,
    twice.gzipBytes > TARGET_FETCHED_TWICE,
  );
}

export default async function coldStartBench(): Promise<void> {
  const minimalProject = workDir('minimal');
  writeMinimalProject(minimalProject);
  await exportWeb(minimalProject, workDir('minimal-dist'), 'minimal export');
  const minimalServer = await startStaticServer(workDir('minimal-dist'), PORTS.minimal);
  try {
    await withApp(async ({ browser, url, dist }) => {
      const app = { url: `${url}/`, selector: SPLASH, signUp: true, runs: [] as Start[] };
      const minimal = {
        url: `${minimalServer.url}/`,
        selector: '[data-testid="first-screen"]',
        signUp: false,
        runs: [] as Start[],
      };
      const measure = (p: typeof app, cpu = 1) =>
        coldStart(browser, p.url, p.selector, p.signUp, cpu);
      // One warm-up each (the first launch of a browser pays for its own start-up), then the
      // measured runs, alternating which page goes first.
      for (const p of [app, minimal]) await measure(p);
      const signedIn: SignedInStart[] = [];
      const traced: SignedInStart[] = [];
      for (let i = 0; i < RUNS; i++) {
        for (const p of i % 2 === 0 ? [app, minimal] : [minimal, app])
          p.runs.push(await measure(p));
        signedIn.push(await signedInStart(browser, app.url, { settleMs: AFTER_SIGN_UP_MS }));
        traced.push(await signedInStart(browser, app.url, { trace: true }));
      }
      const slowBlank: Start[] = [];
      const slowSignedIn: SignedInStart[] = [];
      for (let i = 0; i < SLOW_RUNS; i++) {
        const pair = [
          async () => slowBlank.push(await measure(minimal, SLOW_CPU)),
          async () => slowSignedIn.push(await signedInStart(browser, app.url, { cpu: SLOW_CPU })),
        ];
        for (const step of i % 2 === 0 ? pair : pair.reverse()) await step();
      }
      report({
        app: app.runs,
        minimal: minimal.runs,
        signedIn,
        traced,
        slowBlank,
        slowSignedIn,
        dist,
      });
    });
  } finally {
    await minimalServer.close();
  }
}

function report({
  app,
  minimal,
  signedIn,
  traced,
  slowBlank,
  slowSignedIn,
  dist,
}: {
  app: Start[];
  minimal: Start[];
  signedIn: SignedInStart[];
  traced: SignedInStart[];
  slowBlank: Start[];
  slowSignedIn: SignedInStart[];
  dist: string;
}): void {
  const runs = (values: (number | undefined)[]) =>
    values.map((t) => (t === undefined ? '-' : t.toFixed(0))).join(', ');
  const blank = median(minimal.map((r) => r.first));
  const splash = median(app.map((r) => r.first));
  const signUp = median(app.map((r) => r.signUp ?? Infinity));
  console.log(
    `minimal page  median ${blank.toFixed(0)} ms  (runs: ${runs(minimal.map((r) => r.first))})`,
  );
  console.log(
    `app splash    median ${splash.toFixed(0)} ms  (runs: ${runs(app.map((r) => r.first))})`,
  );
  console.log(
    `app "Sign up" median ${signUp.toFixed(0)} ms  (runs: ${runs(app.map((r) => r.signUp))})`,
  );

  const ratio = splash / blank;
  figure(
    'first paint (splash)',
    `${ratio.toFixed(2)} x the minimal page`,
    `<= ${TARGET_SPLASH_RATIO}`,
    ratio > TARGET_SPLASH_RATIO,
  );
  const signUpTarget = (blank + SPLASH_DELAY_MS) * TARGET_SIGN_UP_RATIO;
  figure(
    'walkthrough "Sign up" visible',
    `${signUp.toFixed(0)} ms`,
    `<= (${blank.toFixed(0)} + ${SPLASH_DELAY_MS}) x ${TARGET_SIGN_UP_RATIO} = ${signUpTarget.toFixed(0)} ms`,
    signUp > signUpTarget,
  );

  const chunks = readChunks(dist);
  const gzipOf = (files: string[]) =>
    [...new Set(files)].reduce(
      (sum, file) => sum + (chunks.find((c) => c.file === file)?.gzipBytes ?? 0),
      0,
    );
  // The most any run fetched before each mark.
  const beforeSplash = Math.max(...app.map((r) => gzipOf(r.jsBeforeFirst)));
  const beforeSignUp = Math.max(...app.map((r) => gzipOf(r.jsBeforeSignUp)));
  figure(
    'gzipped JS before the splash',
    kb(beforeSplash),
    `<= ${kb(TARGET_JS_BEFORE_SPLASH)}`,
    beforeSplash > TARGET_JS_BEFORE_SPLASH,
  );
  figure(
    'gzipped JS before the walkthrough',
    kb(beforeSignUp),
    `<= ${kb(TARGET_JS_BEFORE_SIGN_UP)}`,
    beforeSignUp > TARGET_JS_BEFORE_SIGN_UP,
  );
  const longest = Math.max(0, ...app.flatMap((r) => r.longTasks));
  figure(
    'longest task before the walkthrough',
    `${longest.toFixed(0)} ms`,
    `<= ${TARGET_LONG_TASK_MS} ms`,
    longest > TARGET_LONG_TASK_MS,
  );
  const afterPaint = app.map((r) => Math.max(0, ...r.longTasksAfterPaint));
  const longestAfterPaint = median(afterPaint);
  figure(
    `longest task after the first paint, to ${AFTER_SIGN_UP_MS / 1000} s after the walkthrough`,
    `${longestAfterPaint > 0 ? `${longestAfterPaint.toFixed(0)} ms` : 'none over 50 ms'} (runs: ${runs(afterPaint)})`,
    `<= ${TARGET_TASK_AFTER_PAINT_MS} ms`,
    longestAfterPaint > TARGET_TASK_AFTER_PAINT_MS,
  );

  const hero = median(signedIn.map((r) => r.hero));
  const heroTarget = blank + TARGET_HERO_AFTER_BLANK_MS;
  figure(
    "signed-in start, Home's hero visible",
    `${hero.toFixed(0)} ms = blank + ${(hero - blank).toFixed(0)} (runs: ${runs(signedIn.map((r) => r.hero))})`,
    `<= ${blank.toFixed(0)} + ${TARGET_HERO_AFTER_BLANK_MS} = ${heroTarget.toFixed(0)} ms`,
    hero > heroTarget,
  );
  const gap = median(traced.map((r) => r.longestIdleGap ?? Infinity));
  figure(
    "longest idle gap on the way to Home's hero (nothing running, nothing fetched)",
    `${gap.toFixed(0)} ms (runs, traced: ${traced.map((r) => `${r.longestIdleGap?.toFixed(0)} at ${r.idleGapAt?.toFixed(0)} ms`).join(', ')})`,
    `<= ${TARGET_IDLE_GAP_MS} ms`,
    gap > TARGET_IDLE_GAP_MS,
  );

  const slowBlankFirst = median(slowBlank.map((r) => r.first));
  const slowHero = median(slowSignedIn.map((r) => r.hero));
  const slowHeroTarget = slowBlankFirst + TARGET_SLOW_HERO_AFTER_BLANK_MS;
  figure(
    `signed-in start${atCpu(SLOW_CPU)}, Home's hero visible`,
    `${slowHero.toFixed(0)} ms = blank + ${(slowHero - slowBlankFirst).toFixed(0)} (runs: ${runs(slowSignedIn.map((r) => r.hero))}; minimal page${atCpu(SLOW_CPU)}: ${runs(slowBlank.map((r) => r.first))})`,
    `<= ${slowBlankFirst.toFixed(0)} + ${TARGET_SLOW_HERO_AFTER_BLANK_MS} = ${slowHeroTarget.toFixed(0)} ms`,
    slowHero > slowHeroTarget,
  );
  const slowTasks = slowSignedIn.map((r) => Math.max(0, ...r.longTasks));
  const slowLongest = median(slowTasks);
  figure(
    `signed-in start${atCpu(SLOW_CPU)}, longest task before the hero`,
    `${slowLongest.toFixed(0)} ms (runs: ${runs(slowTasks)})`,
    `<= ${TARGET_SLOW_TASK_BEFORE_HERO_MS} ms`,
    slowLongest > TARGET_SLOW_TASK_BEFORE_HERO_MS,
  );

  const modules = chunkModules(dist);
  fetchedTwiceFigure(`visitor's (to ${AFTER_SIGN_UP_MS / 1000} s after the walkthrough)`, modules, [
    ...new Set(app.flatMap((r) => r.js)),
  ]);
  fetchedTwiceFigure(`signed-in (to ${AFTER_SIGN_UP_MS / 1000} s after the hero)`, modules, [
    ...new Set(signedIn.flatMap((r) => r.js)),
  ]);

  const fetchedEarly = new Set(app.flatMap((r) => r.jsBeforeSignUp));
  console.log('chunks, gzipped (* loaded by index.html, + fetched before the walkthrough):');
  for (const c of chunks) {
    const mark = c.first ? '*' : fetchedEarly.has(c.file) ? '+' : ' ';
    console.log(`  ${mark} ${kb(c.gzipBytes).padStart(9)}  ${c.file}`);
  }
}
