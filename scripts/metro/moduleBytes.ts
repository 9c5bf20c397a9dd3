/**
 * How many bytes of a built chunk each source module takes, read from the chunk's source map:
 * every mapped stretch of generated code counts for the source it maps to, up to the next
 * mapping. Used to tell what a path through the app downloads more than once.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base64 VLQ, each relative to the one before). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export function bytesPerSource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, number> {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        // Only the first two fields matter here; the source index carries across lines.
        const mapped = dSource !== undefined;
        if (mapped) source += dSource;
        return { column, source: mapped ? source : -1 };
      });
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      const name = map.sources[segment.source];
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return bytes;
}

export interface ChunkModules {
  file: string;
  /** Gzipped size over raw size, to turn module bytes into an estimate of what is downloaded. */
  gzipRatio: number;
  modules: Map<string, number>;
}

/**
 * Of the chunks fetched on one path, the modules more than one of them holds, with the gzipped
 * bytes spent on every copy after the first; largest first.
 */
export function fetchedTwice(
  chunks: readonly ChunkModules[],
  fetched: Iterable<string>,
): { gzipBytes: number; modules: { module: string; gzipBytes: number; chunks: string[] }[] } {
  const files = new Set(fetched);
  const copies = new Map<string, { sizes: number[]; chunks: string[] }>();
  for (const chunk of chunks) {
    if (!files.has(chunk.file)) continue;
    for (const [module, bytes] of chunk.modules) {
      const entry = copies.get(module) ?? { sizes: [], chunks: [] };
      entry.sizes.push(bytes * chunk.gzipRatio);
      entry.chunks.push(chunk.file);
      copies.set(module, entry);
    }
  }
  const modules = [...copies]
    .filter(([, { sizes }]) => sizes.length > 1)
    .map(([module, { sizes, chunks: holders }]) => ({
      module,
      gzipBytes: sizes.reduce((a, b) => a + b, 0) - Math.max(...sizes),
      chunks: holders,
    }))
    .filter((m) => m.gzipBytes > 0)
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { gzipBytes: modules.reduce((sum, m) => sum + m.gzipBytes, 0), modules };
}
