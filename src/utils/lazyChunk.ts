import { loadChunk } from './loadChunk';

/**
 * A `() => import('./x')` (or a function awaiting one) written inline where `lazyChunk`,
 * `chunkDownload`, `lazyScreens` or `lazyComponents` is called. The build reads the import's path once and
 * hands the function a `fetch` that downloads the chunk without evaluating it
 * (scripts/babel/chunkFetch.js), so no path is ever written twice.
 */
export type ChunkImport<M> = (() => Promise<M>) & { fetch?: () => void };

export interface LazyChunk<M> {
  /** The module once it has loaded, for a first frame that needs no fallback. */
  readonly loaded: M | undefined;
  /** Loads the chunk once (retrying a failed download until it arrives). */
  load(): Promise<M>;
  /** Downloads the chunk without evaluating it; nothing once it is loading. */
  fetch(): void;
}

/**
 * A lazily loaded part of the app, loaded once. In the browser build each part is a download of
 * its own; on a device and in Jest the import resolves at once.
 */
export function lazyChunk<M>(load: ChunkImport<M>): LazyChunk<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load: () =>
      (loading ??= loadChunk(load).then((chunk) => {
        loaded = chunk;
        return chunk;
      })),
    fetch: () => {
      if (!loading) load.fetch?.();
    },
  };
}

/**
 * Downloads a chunk ahead, from code that never loads it itself (the shell asking for the
 * signed-in stack beside the root). The build keeps only the download of
 * `chunkDownload(() => import('./x'))`: the import is dropped, so the bundler does not count this
 * module among the ones that load `./x`, and the chunk is split as if the line were not there.
 */
export function chunkDownload(load: ChunkImport<unknown>): () => void {
  return () => load.fetch?.();
}
