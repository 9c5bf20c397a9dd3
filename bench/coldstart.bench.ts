/**
 * Web cold start: time from navigation start to the first screen painted, for our build against
 * a page that renders one Text through the same Expo web export. Five runs of each, side by
 * side in one browser (each in a fresh context, so nothing is cached), median of each, printed
 * as a ratio. Target: at most 1.3 times the minimal page.
 *
 *   npm run bench                      builds both pages into a temporary folder
 *   BENCH_APP_DIST=dist npm run bench  measures an existing export of the app instead
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync, copyFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import handler from 'serve-handler';

import { run } from '../e2e/harness/processes';
import { launch } from '../e2e/web/browser';

const repoRoot = resolve(__dirname, '..');
const RUNS = 5;
const TARGET_RATIO = 1.3;

async function exportWeb(projectDir: string, outDir: string, label: string): Promise<void> {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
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

/** Milliseconds from navigation start until the frame after `selector` first appears. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __firstScreenAt?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        // Two frames: the first lays out and paints the new content, the second runs after it.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            w.__firstScreenAt = performance.now();
          }),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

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

    const app = await serve(appDist);
    const minimal = await serve(join(work, 'minimal-dist'));
    servers.push(app.server, minimal.server);
    browser = await launch();

    const pages = [
      {
        name: 'app',
        url: app.url,
        selector: '[data-testid="boot-splash"], [data-testid="splash-screen"]',
        times: [] as number[],
      },
      {
        name: 'minimal',
        url: minimal.url,
        selector: '[data-testid="first-screen"]',
        times: [] as number[],
      },
    ];
    // One warm-up each (the first launch of a browser pays for its own start-up), then the
    // measured runs, alternating which page goes first.
    for (const p of pages) await coldStart(browser, p.url, p.selector);
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? pages : [...pages].reverse();
      for (const p of order) p.times.push(await coldStart(browser, p.url, p.selector));
    }

    for (const p of pages) {
      console.log(
        `${p.name.padEnd(8)} median ${median(p.times).toFixed(0)} ms  (runs: ${p.times.map((t) => t.toFixed(0)).join(', ')})`,
      );
    }
    const ratio = median(pages[0].times) / median(pages[1].times);
    console.log(
      `web cold start: ${ratio.toFixed(2)} x the minimal page (target <= ${TARGET_RATIO})${ratio > TARGET_RATIO ? '  OVER TARGET' : ''}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
    rmSync(work, { recursive: true, force: true });
  }
}
