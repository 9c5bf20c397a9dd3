import type { ChunkLoader } from './types';

export type { ChunkLoader };

const LISTS = Symbol('reads file lists');

const preloaded = new Set<string>();

/** Starts a file's download without running it: a preloaded script runs when its tag asks. */
function preloadScript(file: unknown): void {
  if (typeof document === 'undefined' || typeof file !== 'string' || preloaded.has(file)) return;
  preloaded.add(file);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = file;
  document.head.appendChild(link);
}

/**
 * The build gives an import of a chunk that shares code with other chunks a list of files: its
 * own first, then the shared ones it needs. Expo's loader takes one file per import (and
 * downloads each file once, whichever import asks first), so the list is handed to it file by
 * file, the chunk's own file last. An import runs the chunk's module as soon as that file is in,
 * without waiting for its list, and a module run before the shared code it needs throws and
 * stays broken for the life of the page: a popup that never opens. The own file still downloads
 * beside the others; it only runs after them.
 */
export function filesLoader(
  load: ChunkLoader,
  preload: (file: unknown) => void = preloadScript,
): ChunkLoader {
  const loader: ChunkLoader = (path) => {
    if (!Array.isArray(path)) return load(path);
    const [own, ...shared] = path as unknown[];
    if (shared.length) preload(own);
    return Promise.all(shared.map((file) => load(file))).then(() => load(own));
  };
  return Object.assign(loader, { [LISTS]: true });
}

/** Lets the page's loader read file lists; call it before the first lazy import. */
export function readChunkFileLists(): void {
  const scope = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load === 'function' && !(LISTS in load)) scope[key] = filesLoader(load as ChunkLoader);
}
