import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  /** File name under `_expo/static/js/web/`. */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Loaded by index.html itself (the rest load when the app asks for them). */
  first: boolean;
  /** Repository-relative paths of the modules inside, from the source map (empty without one). */
  modules: string[];
}

/** The JavaScript chunks of a web export, the ones index.html loads first. */
export function readChunks(distDir: string): Chunk[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(dir, file));
      const map = join(dir, `${file}.map`);
      const modules = existsSync(map)
        ? (JSON.parse(readFileSync(map, 'utf8')).sources as string[]).map((s) =>
            s.replace(/^\/+/, ''),
          )
        : [];
      return {
        file,
        bytes: code.length,
        gzipBytes: gzipSync(code).length,
        first: html.includes(`/${file}`),
        modules,
      };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzipBytes - a.gzipBytes);
}

/** Modules of the app's feature screens (`src/features/<area>/screens/...`). */
export const isFeatureScreen = (module: string) => /^src\/features\/[^/]+\/screens\//.test(module);

/**
 * Packages a chunk holds both as their CommonJS build and as their module build: a `require()`
 * and an `import` of one package can resolve to different files, and then it ships twice.
 */
export function packagesInTwoBuilds(chunk: Chunk): string[] {
  const builds = new Map<string, Set<'cjs' | 'js'>>();
  for (const module of chunk.modules) {
    const at = module.lastIndexOf('node_modules/');
    if (at < 0 || !/\.[cm]?js$/.test(module)) continue;
    const parts = module.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    const seen = builds.get(name) ?? new Set();
    seen.add(module.endsWith('.cjs') ? 'cjs' : 'js');
    builds.set(name, seen);
  }
  return [...builds].filter(([, seen]) => seen.size === 2).map(([name]) => name);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
