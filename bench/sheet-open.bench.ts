/**
 * Opening a select's sheet in the browser: from the finger lifting off the trigger to the sheet's
 * first frame, and to the sheet standing still at its height, for a list of about 400 time
 * zones opened on a row far down. Seven runs after a warm-up, medians printed. Targets: first
 * frame within 150 ms; standing still within the 250 ms slide plus 150 ms.
 *
 *   BENCH_GALLERY_DIST=<dir>     measures an existing export of e2e/gallery
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { run } from '../e2e/harness/processes';
import { startStaticServer, type StaticServer } from '../e2e/harness/web';
import { launch, viewport } from '../e2e/web/browser';
import { figure, median, PORTS, workDir } from './harness';

const RUNS = 7;
const TARGET_FIRST_FRAME_MS = 150;
const TARGET_SETTLED_MS = 250 + 150;
const TRIGGER = 'gallery-select-timezones';
const MENU = `${TRIGGER}-menu`;

interface Timing {
  firstFrame: number;
  settled: number;
}

/** Arms a watcher in the page, presses the trigger, and reads what the watcher saw. */
async function openOnce(page: Page): Promise<Timing> {
  await page.evaluate((menuId: string) => {
    const w = window as unknown as {
      __sheetTiming?: Promise<{ firstFrame: number; settled: number }>;
    };
    w.__sheetTiming = new Promise((done) => {
      let pressedAt = -1;
      document.addEventListener('pointerup', () => (pressedAt = performance.now()), {
        once: true,
        capture: true,
      });
      let firstFrame = -1;
      let lastTop = NaN;
      let stillSince = -1;
      let stillFrames = 0;
      const frame = () => {
        const now = performance.now();
        const menu = document.querySelector(`[data-testid="${menuId}"]`);
        if (pressedAt >= 0 && menu) {
          if (firstFrame < 0) firstFrame = now;
          const top = Math.round(menu.getBoundingClientRect().top);
          if (top === lastTop && top < window.innerHeight) {
            stillFrames += 1;
          } else {
            stillFrames = 0;
            stillSince = now;
          }
          lastTop = top;
          // Standing still for five frames: it stopped at the first of them.
          if (stillFrames >= 5) {
            done({ firstFrame: firstFrame - pressedAt, settled: stillSince - pressedAt });
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, MENU);
  await page.getByTestId(TRIGGER).click();
  const timing = (await page.evaluate(
    () => (window as unknown as { __sheetTiming: Promise<Timing> }).__sheetTiming,
  )) as Timing;
  await page.keyboard.press('Escape');
  await page.getByTestId(MENU).waitFor({ state: 'detached' });
  return timing;
}

export default async function sheetOpenBench(): Promise<void> {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  try {
    const dist = process.env.BENCH_GALLERY_DIST
      ? resolve(process.env.BENCH_GALLERY_DIST)
      : workDir('gallery');
    if (!process.env.BENCH_GALLERY_DIST) {
      const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
        cwd: resolve(__dirname, '..', 'e2e', 'gallery'),
        timeoutMs: 10 * 60_000,
        label: 'gallery export',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      });
      if (code !== 0) throw new Error(`the gallery export failed (exit ${code})`);
    }
    server = await startStaticServer(dist, PORTS.gallery);
    browser = await launch();
    const page = await (await browser.newContext({ viewport, deviceScaleFactor: 2 })).newPage();
    // tsx names the functions it compiles through a helper the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('component-gallery').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId(TRIGGER).scrollIntoViewIfNeeded();

    await openOnce(page); // warm-up: the first opening compiles and caches what it touches
    const runs: Timing[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openOnce(page));

    const first = median(runs.map((r) => r.firstFrame));
    const settled = median(runs.map((r) => r.settled));
    const list = (key: keyof Timing) => runs.map((r) => r[key].toFixed(0)).join(', ');
    figure(
      'select sheet, first frame after the tap',
      `${first.toFixed(0)} ms (runs: ${list('firstFrame')})`,
      `<= ${TARGET_FIRST_FRAME_MS} ms`,
      first > TARGET_FIRST_FRAME_MS,
    );
    figure(
      'select sheet, standing at its height after the tap',
      `${settled.toFixed(0)} ms (runs: ${list('settled')})`,
      `<= ${TARGET_SETTLED_MS} ms`,
      settled > TARGET_SETTLED_MS,
    );
  } finally {
    await browser?.close();
    await server?.close();
  }
}
