/**
 * Expo's web export moves every module that two lazily loaded chunks have in common into one
 * extra chunk that the page loads before anything else: with screens split by feature, that
 * chunk would hold most of the app and hold up the first paint. Instead:
 * - a lazy chunk leaves out what is sure to be loaded already, whichever way it is reached;
 * - a module that several lazy chunks need moves up into the nearest lazy chunk that every
 *   way to them passes through (the candidate stack for its tabs' screens), so it is downloaded
 *   once;
 * - except into the chunks the page loads first thing (the root): every visit would pay for
 *   them. What chunks under the root still have in common goes into a shared chunk per set of
 *   chunks holding it, and each of them loads its shared chunks beside itself: a path through
 *   two of them downloads the shared code once. The import's path is then a list of files,
 *   which `src/platform/chunkFiles` teaches the page's loader to read.
 *
 * Expo builds the chunk graph inside one function of its serializer, so that function is swapped
 * for a copy in which the one call extracting the shared chunk is replaced. The build fails
 * loudly when the serializer no longer reads as expected (after an Expo upgrade), rather than
 * shipping the eager shared chunk unnoticed.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const EXTRACT_CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

const intersect = (sets) => {
  let common = null;
  for (const set of sets) {
    if (set === null) continue; // null stands for "everything" while a fixed point is sought
    common = common === null ? new Set(set) : new Set([...common].filter((x) => set.has(x)));
  }
  return common ?? new Set();
};

/**
 * Greatest fixed point of value(c) = own(c) ∪ ⋂ value(parent) over the lazy chunks: what every
 * way from the first download to `c` is sure to have gone through.
 */
function throughEveryPath(lazy, parents, own, start) {
  const value = new Map(lazy.map((c) => [c, null]));
  const of = (chunk) => (value.has(chunk) ? value.get(chunk) : start(chunk));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      const next = new Set([...own(chunk), ...intersect([...parents.get(chunk)].map(of))]);
      const before = value.get(chunk);
      if (before === null || before.size !== next.size) {
        value.set(chunk, next);
        changed = true;
      }
    }
  }
  return of;
}

function chunkGraph(chunks) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const byEntry = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  // The chunks whose code imports each lazy chunk.
  const parents = new Map(lazy.map((c) => [c, new Set()]));
  for (const chunk of chunks) {
    for (const mod of chunk.deps) {
      for (const dep of mod.dependencies.values()) {
        // A download-only import evaluates nothing: it does not make this chunk a way in.
        const type = dep.data?.data?.asyncType;
        if (!type || type === 'prefetch' || !dep.absolutePath) continue;
        const child = byEntry.get(dep.absolutePath);
        if (child && child !== chunk && parents.has(child)) parents.get(child).add(chunk);
      }
    }
  }
  return { lazy, parents };
}

/** Drops from each lazy chunk the modules already loaded whichever way it is reached. */
function dropLoaded(lazy, parents) {
  const loaded = throughEveryPath(
    lazy,
    parents,
    (c) => c.deps,
    (c) => new Set(c.deps),
  );
  const drops = lazy.map((chunk) => [chunk, intersect([...parents.get(chunk)].map(loaded))]);
  for (const [chunk, already] of drops) {
    for (const mod of chunk.deps) {
      if (already.has(mod) && !chunk.entries.has(mod)) chunk.deps.delete(mod);
    }
  }
}

/** Moves each module several lazy chunks hold into their nearest common lazy ancestor. */
function hoistShared(lazy, parents) {
  const dominators = throughEveryPath(
    lazy,
    parents,
    (c) => [c],
    () => new Set(),
  );
  // Loaded straight from the first download: what every start goes through.
  const atStart = (chunk) => [...parents.get(chunk)].every((p) => !parents.has(p));
  const holders = new Map();
  for (const chunk of lazy) {
    for (const mod of chunk.deps) {
      if (!holders.has(mod)) holders.set(mod, []);
      holders.get(mod).push(chunk);
    }
  }
  for (const [mod, holding] of holders) {
    if (holding.length < 2) continue;
    const common = [...intersect(holding.map(dominators))];
    if (common.length === 0) continue;
    // The nearest is the one with the most chunks above it.
    const nearest = common.reduce((a, b) => (dominators(b).size > dominators(a).size ? b : a));
    if (!atStart(nearest)) nearest.deps.add(mod);
  }
}

/**
 * A download-only import makes a chunk of its own; unless some `import()` loads the same module,
 * that chunk is never evaluated and the download is wasted. Such a path fails the build.
 */
function checkFetchedChunks(chunks) {
  const imported = new Set();
  const fetched = [];
  for (const chunk of chunks) {
    for (const mod of chunk.deps) {
      for (const dep of mod.dependencies.values()) {
        const type = dep.data?.data?.asyncType;
        if (type === 'async') imported.add(dep.absolutePath);
        if (type === 'prefetch') fetched.push([mod.path, dep.absolutePath]);
      }
    }
  }
  const stray = fetched.filter(([, target]) => !imported.has(target));
  if (stray.length > 0) {
    throw new Error(
      `Fetched ahead but never imported, so never a chunk anyone loads:\n${stray
        .map(([from, target]) => `  ${from} -> ${target}`)
        .join('\n')}`,
    );
  }
}

/** Below this much code, a shared chunk is not worth its own file and request. */
const SMALL_SHARE = 3000;

const codeSize = (mod) =>
  mod.output?.reduce((sum, out) => sum + (out.data?.code?.length ?? 0), 0) ?? 0;

/**
 * Gives each set of lazy chunks that still hold the same modules one shared chunk with them;
 * each of those chunks loads it beside itself (`sharedChunks`). A small set's modules join the
 * shared chunk of a larger set holding them all (the fewest extra chunks loading them), which
 * saves those chunks a file for a little unused code. A chunk's entry module stays where it is:
 * an import finds its chunk by it.
 */
function splitShared(chunks, lazy, makeChunk, sizeOf = codeSize) {
  const entries = new Set();
  for (const chunk of chunks) for (const entry of chunk.entries) entries.add(entry);
  const order = new Map(lazy.map((chunk, i) => [chunk, i]));
  const holders = new Map();
  for (const chunk of lazy) {
    for (const mod of chunk.deps) {
      if (entries.has(mod)) continue;
      if (!holders.has(mod)) holders.set(mod, []);
      holders.get(mod).push(chunk);
    }
  }
  const groups = new Map();
  for (const [mod, holding] of holders) {
    if (holding.length < 2) continue;
    const key = holding.map((chunk) => order.get(chunk)).join(',');
    if (!groups.has(key)) groups.set(key, { holding: new Set(holding), modules: [], size: 0 });
    const group = groups.get(key);
    group.modules.push(mod);
    group.size += sizeOf(mod);
  }
  // Smallest first, so a small set can join one that has itself grown by joining another.
  const bySize = [...groups.values()].sort((a, b) => a.size - b.size);
  const kept = [];
  for (const group of bySize) {
    const into =
      group.size < SMALL_SHARE
        ? bySize
            .filter(
              (other) =>
                other !== group &&
                !other.joined &&
                other.holding.size > group.holding.size &&
                [...group.holding].every((chunk) => other.holding.has(chunk)),
            )
            .sort((a, b) => a.holding.size - b.holding.size)[0]
        : undefined;
    if (into) {
      into.modules.push(...group.modules);
      into.size += group.size;
      group.joined = true;
    } else kept.push(group);
  }
  for (const { holding, modules } of kept) {
    const shared = makeChunk(modules);
    chunks.add(shared);
    for (const chunk of holding) {
      for (const mod of modules) chunk.deps.delete(mod);
      if (!chunk.sharedChunks) chunk.sharedChunks = new Set();
      chunk.sharedChunks.add(shared);
    }
  }
}

/** `makeChunk(modules)` makes a lazy chunk holding them; without it, shared modules stay copied. */
function keepSharedModulesInLoadedChunks(chunks, makeChunk, sizeOf) {
  checkFetchedChunks(chunks);
  const { lazy, parents } = chunkGraph(chunks);
  dropLoaded(lazy, parents);
  hoistShared(lazy, parents);
  dropLoaded(lazy, parents);
  if (makeChunk) splitShared(chunks, lazy, makeChunk, sizeOf);
  // No eager shared chunk.
  return undefined;
}

/** Expo's chunk class, taken by `install`. */
let ExpoChunk = null;

/** The build's split: shared chunks only on the web, where the page loads chunk files. */
function splitChunks(chunks, graph, options) {
  const makeChunk =
    graph.transformOptions?.platform === 'web'
      ? (modules) => {
          const chunk = new ExpoChunk(
            path.join(options.projectRoot, 'shared'),
            new Set(),
            graph,
            options,
            true,
          );
          chunk.deps = new Set(modules);
          return chunk;
        }
      : undefined;
  return keepSharedModulesInLoadedChunks(chunks, makeChunk);
}

const WITH_SHARED = Symbol('with shared chunks');

/**
 * An import of a chunk with shared chunks loads their files beside its own (the path becomes a
 * list), and a chunk's file name, which hashes what it can reach, covers them.
 */
function teachChunks(Chunk) {
  for (const method of ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies']) {
    if (typeof Chunk?.prototype?.[method] !== 'function') {
      throw new Error(`Expo's Chunk has no ${method}: revisit scripts/metro/sharedModules.js`);
    }
  }
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const found = targets.call(this, chunkByPath);
    if (!found[WITH_SHARED]) {
      for (const target of [...found])
        for (const shared of target.sharedChunks ?? []) found.add(shared);
      found[WITH_SHARED] = true;
    }
    return found;
  };
  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const computed = paths.call(this, chunksByPath, filenamesByChunk);
    if (!computed) return computed;
    for (const [modulePath, url] of Object.entries(computed)) {
      const target = chunksByPath.get(modulePath);
      if (!target?.sharedChunks?.size) continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
      computed[modulePath] = [
        url,
        ...[...target.sharedChunks].map((shared) => base + filenamesByChunk.get(shared)),
      ];
    }
    return computed;
  };
}

function install() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(EXTRACT_CALL)) {
    throw new Error(
      `${file} no longer extracts the shared chunk as expected: revisit scripts/metro/sharedModules.js`,
    );
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(
      EXTRACT_CALL,
      `const commonChunk = require(${JSON.stringify(__filename)}).splitChunks(chunks, graph, options);`,
    ),
    file,
  );
  patched.loaded = true;
  ExpoChunk = patched.exports.Chunk;
  teachChunks(ExpoChunk);
  // Expo's CLI may have loaded the serializer already; its callers read the export at each call.
  const loaded = require.cache[file];
  if (loaded) loaded.exports.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  else require.cache[file] = patched;
}

module.exports = { install, keepSharedModulesInLoadedChunks, splitChunks };
