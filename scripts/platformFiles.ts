/**
 * Which file of a platform module (`x.ts` beside `x.native.tsx`, `x.web.ts`, ...) each bundle
 * takes. Metro tries the source extensions in its outer loop and the platforms in the inner one,
 * so a plain `index.ts` beats an `index.native.tsx` on a phone; Jest, the type checker and any
 * reader expect the platform file to win whatever its extension. `metroFile` is what Metro picks,
 * `intendedFile` what was meant; a module where they differ ships the wrong code.
 */
import fs from 'node:fs';
import path from 'node:path';

export const PLATFORMS = ['android', 'ios', 'web'] as const;
export type Platform = (typeof PLATFORMS)[number];

const SUFFIX = /^(.*?)(?:\.(android|ios|native|web))?\.([a-z]+)$/;

/** Metro's source extensions, in its order (Expo's defaults, which `metro.config.js` keeps). */
export function sourceExtensions(root: string): string[] {
  const { getDefaultConfig } = require('expo/metro-config');
  return getDefaultConfig(root).resolver.sourceExts;
}

export interface PlatformModule {
  /** Path without platform and extension, e.g. `src/platform/ota/index`. */
  base: string;
  /** The module's files (plain and variants), relative like `base`. */
  files: string[];
}

/** Groups files into modules and keeps those with at least one platform variant. Tests are not modules. */
export function platformModules(files: string[], exts: string[]): PlatformModule[] {
  const byBase = new Map<string, { files: string[]; variant: boolean }>();
  for (const file of files) {
    if (/\.test\.[a-z]+$|\.d\.ts$/.test(file)) continue;
    const m = SUFFIX.exec(file);
    if (!m || !exts.includes(m[3])) continue;
    const entry = byBase.get(m[1]) ?? { files: [], variant: false };
    entry.files.push(file);
    entry.variant ||= m[2] !== undefined;
    byBase.set(m[1], entry);
  }
  return [...byBase]
    .filter(([, entry]) => entry.variant)
    .map(([base, entry]) => ({ base, files: entry.files.sort() }))
    .sort((a, b) => a.base.localeCompare(b.base));
}

const suffixes = (platform: Platform) =>
  platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];

/** The file Metro resolves `base` to: extensions outer, platforms inner. */
export function metroFile(
  mod: PlatformModule,
  platform: Platform,
  exts: string[],
): string | undefined {
  for (const ext of exts)
    for (const suffix of suffixes(platform)) {
      const file = `${mod.base}${suffix}.${ext}`;
      if (mod.files.includes(file)) return file;
    }
  return undefined;
}

/** The file meant for `platform`: its own variant (then `.native` on a phone) before the plain one. */
export function intendedFile(
  mod: PlatformModule,
  platform: Platform,
  exts: string[],
): string | undefined {
  for (const suffix of suffixes(platform))
    for (const ext of exts) {
      const file = `${mod.base}${suffix}.${ext}`;
      if (mod.files.includes(file)) return file;
    }
  return undefined;
}

function walk(root: string, dir: string, out: string[]): string[] {
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) walk(root, rel, out);
    else out.push(rel);
  }
  return out;
}

/** The platform modules of the app's sources and libraries. */
export function projectPlatformModules(root: string, exts: string[]): PlatformModule[] {
  const files = ['src', 'libs']
    .filter((dir) => fs.existsSync(path.join(root, dir)))
    .flatMap((dir) => walk(root, dir, []));
  return platformModules(files, exts);
}
