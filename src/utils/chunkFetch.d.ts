/**
 * Metro turns a call of this into a download of the chunk holding `path` (relative to the
 * calling file, as in `import()`), without evaluating it; the next `import()` of the same path
 * evaluates it. Jest has a no-op in its place (src/test/jest.setup.ts).
 */
declare function __prefetchImport(path: string): void;
