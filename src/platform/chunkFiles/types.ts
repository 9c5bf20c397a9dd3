/** Loads one file of the build, or every file of a list, resolving once all are in. */
export type ChunkLoader = (path: unknown) => Promise<void>;
