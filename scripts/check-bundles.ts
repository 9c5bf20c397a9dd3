/**
 * Reads the source maps of an `expo export --source-maps` for android, ios and web and checks
 * that each bundle holds the right file of every platform module: the device file on a phone,
 * the web file in the browser, never both; and that no browser code (`.web.` files, react-dom)
 * reaches a phone. Prints the bundles' sizes and which file of each module each one holds.
 *
 *   tsx scripts/check-bundles.ts [<export dir>]   (without one it exports into a temp dir first)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  intendedFile,
  PLATFORMS,
  type Platform,
  projectPlatformModules,
  sourceExtensions,
} from './platformFiles';

const root = path.resolve(__dirname, '..');
const exportDir = process.argv[2] ? path.resolve(process.argv[2]) : exportAll();

function exportAll(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-bundles-'));
  const args = ['expo', 'export', '--source-maps', '--output-dir', dir];
  for (const platform of PLATFORMS) args.push('--platform', platform);
  const started = Date.now();
  const { status } = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The export is only read here: it goes when the check ends, whatever the outcome.
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  if (status !== 0) process.exit(status ?? 1);
  console.log(`exported in ${Math.round((Date.now() - started) / 1000)} s`);
  return dir;
}

interface Bundle {
  files: string[];
  bytes: number;
  sources: Set<string>;
}

/** Project-relative paths of a map's sources (Metro writes them from the project root). */
function sourcesOf(mapFile: string): string[] {
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return sources.map((source) => {
    const absolute = path.isAbsolute(source)
      ? fs.existsSync(source)
        ? source
        : path.join(root, source)
      : path.resolve(path.dirname(mapFile), source);
    return path.relative(root, absolute).split(path.sep).join('/');
  });
}

function readBundle(platform: Platform): Bundle | undefined {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  if (!fs.existsSync(dir)) return undefined;
  const code = fs.readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f));
  const sources = new Set<string>();
  for (const file of code) {
    const map = path.join(dir, `${file}.map`);
    if (!fs.existsSync(map)) throw new Error(`${platform}: ${file} has no source map`);
    for (const source of sourcesOf(map)) sources.add(source);
  }
  const bytes = code.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return { files: code, bytes, sources };
}

const exts = sourceExtensions(root);
const modules = projectPlatformModules(root, exts);
const errors: string[] = [];
const bundles = new Map<Platform, Bundle>();

for (const platform of PLATFORMS) {
  const bundle = readBundle(platform);
  if (!bundle) {
    errors.push(`${platform}: no bundle in ${exportDir}`);
    continue;
  }
  bundles.set(platform, bundle);
  const mb = (bundle.bytes / 1024 / 1024).toFixed(2);
  console.log(
    `${platform}: ${mb} MB in ${bundle.files.length} file(s), ${bundle.sources.size} modules`,
  );
  if (platform === 'web') continue;
  // A device build runs Hermes bytecode; a plain JS bundle here would be another engine's.
  if (!bundle.files.every((f) => f.endsWith('.hbc')))
    errors.push(`${platform}: not a Hermes bundle (${bundle.files.join(', ')})`);
  for (const source of bundle.sources) {
    // Packages may import their own web files by name (reanimated does); the app's must not.
    if (/^(src|libs)\/.*\.web\.[a-z]+$/.test(source))
      errors.push(`${platform}: browser file ${source}`);
    if (/(^|\/)node_modules\/react-dom\//.test(source)) errors.push(`${platform}: ${source}`);
  }
}

const rows: string[][] = [];
for (const mod of modules) {
  const row = [mod.base];
  for (const [platform, bundle] of bundles) {
    const held = mod.files.filter((file) => bundle.sources.has(file));
    const meant = intendedFile(mod, platform, exts);
    row.push(held.length ? held.map((f) => path.basename(f)).join(' + ') : '-');
    if (held.length && (held.length > 1 || held[0] !== meant))
      errors.push(`${platform}: ${mod.base} bundles ${held.join(' + ')} instead of ${meant}`);
  }
  rows.push(row);
}

const header = ['module', ...bundles.keys()];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
for (const row of [header, ...rows])
  console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));

if (errors.length) {
  console.error(`\n${errors.join('\n')}\n\n${errors.length} bundle problem(s).`);
  process.exit(1);
}
console.log('\nbundles ok: every platform module holds its own platform file');
