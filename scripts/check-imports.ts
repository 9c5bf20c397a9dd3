/**
 * Import rules the linter cannot express:
 * - a feature imports another feature only through its index;
 * - the library, utilities, constants, config, platform adapters and shared components never
 *   import the app layers above them;
 * - a platform adapter imports packages and its own folder only;
 * - app code never imports test helpers;
 * - a chunk is fetched ahead only through the lazy-chunk primitive, which takes its import once
 *   (scripts/babel/chunkFetch.js): a download-only import written by hand can name a wrong path;
 * - no import cycles (type-only imports excluded: they vanish at run time; so are lazy
 *   `import()`s, which run after every module has loaded);
 * - layers point one way, lazy `import()`s included (they still load the other side): a feature
 *   never imports a navigator that leads back to features, no two features import each other,
 *   and the library's heavy part never reaches back to the stand-ins that load it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { layerErrors, type Edge } from './importLayers';

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['src', 'libs/ui/src'];
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.native.ts', '.native.tsx'];

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

function resolveFile(base: string): string | undefined {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, 'index' + ext);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

function resolveSpecifier(from: string, spec: string): string | undefined {
  if (spec === '@ui') return resolveFile(path.join(root, 'libs/ui/src/index'));
  if (spec.startsWith('@ui/')) return resolveFile(path.join(root, 'libs/ui/src', spec.slice(4)));
  if (spec.startsWith('@/')) return resolveFile(path.join(root, 'src', spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
  return undefined; // a package
}

const IMPORT_RE =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[\s\S]*?\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

const files = SOURCE_DIRS.flatMap((d) =>
  fs.existsSync(path.join(root, d)) ? walk(path.join(root, d)) : [],
);
const graph = new Map<string, Edge[]>();
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const edges: Edge[] = [];
  for (const m of text.matchAll(IMPORT_RE)) {
    const spec = m[3] ?? m[4] ?? m[5];
    const target = resolveSpecifier(file, spec);
    if (target) edges.push({ to: rel(target), typeOnly: Boolean(m[2]), lazy: Boolean(m[5]) });
  }
  graph.set(rel(file), edges);
}

const errors: string[] = [];
const isTest = (f: string) => /\.test\.tsx?$/.test(f) || f.startsWith('src/test/');
const BASE = /^(libs\/ui\/src|src\/(utils|constants|config|platform|components|assets))\//;
const UPPER = /^src\/(app|navigation|services|modals|features)\//;

for (const [from, edges] of graph) {
  for (const { to } of edges) {
    const fromFeature = /^src\/features\/([^/]+)\//.exec(from)?.[1];
    const toFeature = /^src\/features\/([^/]+)\/(.+)$/.exec(to);
    if (toFeature && toFeature[1] !== fromFeature && !/^index\.tsx?$/.test(toFeature[2])) {
      errors.push(`${from} -> ${to}: import another feature through its index.ts`);
    }
    if (BASE.test(from) && UPPER.test(to) && !isTest(from)) {
      errors.push(`${from} -> ${to}: a base layer must not import the app above it`);
    }
    const fromAdapter = /^src\/platform\/([^/]+)\//.exec(from)?.[1];
    if (fromAdapter && !isTest(from) && !to.startsWith(`src/platform/${fromAdapter}/`)) {
      errors.push(`${from} -> ${to}: a platform adapter imports packages only`);
    }
    if (!isTest(from) && isTest(to)) errors.push(`${from} -> ${to}: app code imports test code`);
  }
}

for (const file of files) {
  if (isTest(rel(file))) continue;
  if (/__prefetchImport\s*\(/.test(fs.readFileSync(file, 'utf8'))) {
    errors.push(
      `${rel(file)}: fetch a chunk ahead with lazyChunk/lazyScreens, not __prefetchImport`,
    );
  }
}

// Cycle detection over run-time edges.
const state = new Map<string, 'open' | 'done'>();
const stack: string[] = [];
function visit(node: string) {
  state.set(node, 'open');
  stack.push(node);
  for (const { to, typeOnly, lazy } of graph.get(node) ?? []) {
    if (typeOnly || lazy) continue;
    const s = state.get(to);
    if (s === 'open')
      errors.push(`import cycle: ${[...stack.slice(stack.indexOf(to)), to].join(' -> ')}`);
    else if (!s) visit(to);
  }
  stack.pop();
  state.set(node, 'done');
}
for (const node of graph.keys()) if (!state.has(node)) visit(node);

errors.push(...layerErrors(graph, isTest));

if (errors.length) {
  console.error(errors.join('\n'));
  console.error(`\n${errors.length} import rule violation(s).`);
  process.exit(1);
}
console.log(`imports ok (${graph.size} files)`);
