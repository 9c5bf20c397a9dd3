/** Benchmarks register here as they are written; each prints its own figures. */
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const benches = fs.readdirSync(dir).filter((f) => f.endsWith('.bench.ts'));
if (benches.length === 0) console.log('no benchmarks yet');
(async () => {
  for (const file of benches) {
    console.log(`# ${file}`);
    // A bench that exports a default function is awaited, so its figures print in turn.
    const mod = await import(path.join(dir, file));
    const main = typeof mod.default === 'function' ? mod.default : mod.default?.default;
    if (typeof main === 'function') await main();
  }
})();
