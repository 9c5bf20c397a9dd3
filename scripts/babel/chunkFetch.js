/**
 * `lazyChunk(() => import('./x'))` (and `lazyScreens`, `lazyComponents`, built on it) takes its
 * import once: this plugin hands that function a `fetch` that downloads the same chunk without
 * evaluating it, `() => __prefetchImport('./x')` (Metro's download-only import), so the path is
 * never written twice by hand (`chunkDownload` keeps only the download). A function literal given to one of them without exactly one
 * literal `import()` fails the build: it would fetch nothing.
 */
const LAZY = new Set(['lazyChunk', 'lazyScreens', 'lazyComponents', 'chunkDownload']);
/** Takes the download only: its import would make this module one that loads the chunk. */
const DOWNLOAD_ONLY = 'chunkDownload';

function importsIn(fn) {
  const found = [];
  fn.traverse({
    CallExpression(inner) {
      if (inner.node.callee.type === 'Import') found.push(inner);
    },
  });
  return found;
}

module.exports = function chunkFetch({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (callee.type !== 'Identifier' || !LAZY.has(callee.name)) return;
        const fn = path.get('arguments.0');
        // Wrappers pass on the function they were given; only the literal is rewritten.
        if (!fn.node || !(fn.isArrowFunctionExpression() || fn.isFunctionExpression())) return;
        const imports = importsIn(fn);
        const source = imports.length === 1 ? imports[0].node.arguments[0] : undefined;
        if (!source || source.type !== 'StringLiteral') {
          throw fn.buildCodeFrameError(
            `${callee.name} takes a function with exactly one literal import('./path')`,
          );
        }
        const fetch = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('__prefetchImport'), [t.stringLiteral(source.value)]),
        );
        const load =
          callee.name === DOWNLOAD_ONLY
            ? t.arrowFunctionExpression([], t.identifier('undefined'))
            : fn.node;
        fn.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('assign')), [
            load,
            t.objectExpression([t.objectProperty(t.identifier('fetch'), fetch)]),
          ]),
        );
      },
    },
  };
};
