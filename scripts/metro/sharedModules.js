/**
 * Expo's web export moves every module that two lazily loaded chunks have in common into one
 * extra chunk that the page loads before anything else: with screens split by feature, that
 * chunk would hold most of the app and hold up the first paint. Instead:
 * - a lazy chunk leaves out what is sure to be loaded already, whichever way it is reached;
 * - a module that several lazy chunks need moves up into the nearest lazy chunk that every
 *   way to them passes through (the candidate stack for its tabs' screens), so it is downloaded
 *   once;
 * - except into the chunks the page loads first thing (the root): every visit would pay for
 *   them. Then, as when only the first download is shared, each chunk keeps its own copy
 *   (Metro defines a module once and ignores a second definition).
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

function keepSharedModulesInLoadedChunks(chunks) {
  checkFetchedChunks(chunks);
  const { lazy, parents } = chunkGraph(chunks);
  dropLoaded(lazy, parents);
  hoistShared(lazy, parents);
  dropLoaded(lazy, parents);
  // No eager shared chunk.
  return undefined;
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
      `const commonChunk = require(${JSON.stringify(__filename)}).keepSharedModulesInLoadedChunks(chunks);`,
    ),
    file,
  );
  patched.loaded = true;
  // Expo's CLI may have loaded the serializer already; its callers read the export at each call.
  const loaded = require.cache[file];
  if (loaded) loaded.exports.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  else require.cache[file] = patched;
}

module.exports = { install, keepSharedModulesInLoadedChunks };
