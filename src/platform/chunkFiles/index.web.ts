import type { ChunkLoader } from './types';

export type { ChunkLoader };

const LISTS = Symbol('reads file lists');

/**
 * The build gives an import of a chunk that shares code with other chunks a list of files: its
 * own and the shared ones it needs. Expo's loader takes one file per import (and downloads each
 * file once, whichever import asks first), so the list is handed to it file by file.
 */
export function filesLoader(load: ChunkLoader): ChunkLoader {
  const loader: ChunkLoader = (path) =>
    Array.isArray(path)
      ? Promise.all(path.map((file) => load(file))).then(() => undefined)
      : load(path);
  return Object.assign(loader, { [LISTS]: true });
}

/** Lets the page's loader read file lists; call it before the first lazy import. */
export function readChunkFileLists(): void {
  const scope = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load === 'function' && !(LISTS in load)) scope[key] = filesLoader(load as ChunkLoader);
}
