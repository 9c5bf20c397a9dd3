/**
 * Expo's web export moves every module that two lazily loaded chunks have in common into one
 * extra chunk that the page loads before anything else: with screens split by feature, that
 * chunk would hold most of the app and hold up the first paint. Instead, a module stays out of
 * a lazy chunk only when every chunk that loads it lazily has already brought the module in;
 * otherwise each chunk keeps its own copy (Metro defines a module once and ignores the copy).
 *
 * Expo builds the chunk graph inside one function of its serializer, so that function is swapped
 * for a copy in which the one call extracting the shared chunk is replaced. The build fails loudly when
 * the serializer no longer reads as expected (after an Expo upgrade), rather than shipping the
 * eager shared chunk unnoticed.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const EXTRACT_CALL = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** The modules sure to be defined once `chunk` has run: its own and those of every way to it. */
function loadedModules(chunks, entryChunk) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const byEntry = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);

  // The chunks whose code imports each lazy chunk.
  const parents = new Map(lazy.map((c) => [c, new Set()]));
  for (const chunk of chunks) {
    for (const mod of chunk.deps) {
      for (const dep of mod.dependencies.values()) {
        if (!dep.data?.data?.asyncType || !dep.absolutePath) continue;
        const child = byEntry.get(dep.absolutePath);
        if (child && child !== chunk && parents.has(child)) parents.get(child).add(chunk);
      }
    }
  }

  // Greatest fixed point of loaded(c) = own(c) ∪ ⋂ loaded(parent); `null` stands for "all".
  const loaded = new Map([[entryChunk, new Set(entryChunk.deps)]]);
  for (const chunk of lazy) loaded.set(chunk, null);
  const inherited = (chunk) => {
    let common = null;
    for (const parent of parents.get(chunk)) {
      const theirs = loaded.has(parent) ? loaded.get(parent) : new Set(parent.deps);
      if (theirs === null) continue;
      common = common === null ? new Set(theirs) : new Set([...common].filter((m) => theirs.has(m)));
    }
    return common ?? new Set();
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of lazy) {
      const next = new Set([...chunk.deps, ...inherited(chunk)]);
      const before = loaded.get(chunk);
      if (before === null || before.size !== next.size) {
        loaded.set(chunk, next);
        changed = true;
      }
    }
  }
  return { lazy, inherited };
}

/** Drops from each lazy chunk the modules already loaded whichever way it is reached. */
function keepSharedModulesInLoadedChunks(chunks, entryChunk) {
  const { lazy, inherited } = loadedModules(chunks, entryChunk);
  const drops = new Map(lazy.map((chunk) => [chunk, inherited(chunk)]));
  for (const [chunk, already] of drops) {
    for (const mod of chunk.deps) {
      if (already.has(mod) && !chunk.entries.has(mod)) chunk.deps.delete(mod);
    }
  }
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
      `const commonChunk = require(${JSON.stringify(__filename)}).keepSharedModulesInLoadedChunks(chunks, entryChunk);`,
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
