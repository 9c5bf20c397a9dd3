/**
 * Runs every `*.bench.ts` in turn (each exports a default function printing its figures), then
 * prints every figure again in one summary.
 *
 *   BENCH_ONLY=coldstart,job-list      only the benches whose file names hold one of the words
 */
import fs from 'node:fs';
import path from 'node:path';

import { cleanUp, printSummary } from './harness';

const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const benches = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((word: string) => f.includes(word)));

(async () => {
  const started = Date.now();
  try {
    for (const file of benches) {
      const at = Date.now();
      console.log(`# ${file}`);
      const mod = await import(path.join(__dirname, file));
      const main = typeof mod.default === 'function' ? mod.default : mod.default?.default;
      if (typeof main === 'function') await main();
      console.log(`(${file}: ${((Date.now() - at) / 60_000).toFixed(1)} min)`);
    }
    printSummary();
    console.log(`(all benches: ${((Date.now() - started) / 60_000).toFixed(1)} min)`);
  } finally {
    cleanUp();
  }
})().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
