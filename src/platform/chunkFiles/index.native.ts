import type { ChunkLoader } from './types';

export type { ChunkLoader };

/** A device bundle is one file: there are no chunk files to load. */
export function readChunkFileLists(): void {}
