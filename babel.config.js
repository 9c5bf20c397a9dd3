const chunkFetch = require('./scripts/babel/chunkFetch');

/**
 * Jest runs modules as CommonJS without native dynamic import, so there `import()` (how the app
 * loads its lazy chunks) becomes a deferred require. Metro splits on `import()` itself.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

/**
 * A feature's entry point re-exports far more than any one screen uses; evaluated whole, it puts
 * every section and component of its area on the start's critical path. Its own files are
 * required when a name is first read instead; side-effect imports (`import './modals'`) and
 * `export *` still run at once, so a file that acts when it is evaluated (joins the reset
 * registry, registers a popup body) is imported for its side effects
 * (scripts/babel/lazyEntryPoints.test.ts holds every lazy entry point to that).
 *
 * The component library's entry point and the areas in the root chunk stay whole: the visitor's
 * path fetches that chunk before the walkthrough, where the lazy form's wrappers would cost about
 * 1 KB gzipped, and both paths evaluate most of what they hold anyway.
 */
const ENTRY_POINT = /(^|\/)src\/features\/([^/]+)\/index\.tsx?$/;
const IN_THE_ROOT_CHUNK = new Set(['auth', 'preferences']);
// Functions, not patterns: Metro reads the config once without a file name. Babel's own callers
// may name a file the Windows way.
const posixName = (filename) => typeof filename === 'string' && filename.replace(/\\/g, '/');
const isLazyEntryPoint = (filename) => {
  const area = ENTRY_POINT.exec(posixName(filename));
  return Boolean(area) && !IN_THE_ROOT_CHUNK.has(area[2]);
};
// Babel folds `import './x'` into a lazy `export { a } from './x'`, losing the side effect: each
// entry point's side-effect imports are noted before the module transform, and stay eager.
let sideEffectSources = new Set();
function noteSideEffectImports() {
  return {
    visitor: {
      Program(path) {
        sideEffectSources = new Set(
          path.node.body
            .filter((node) => node.type === 'ImportDeclaration' && node.specifiers.length === 0)
            .map((node) => node.source.value),
        );
      },
    },
  };
}
const ownFilesOnFirstUse = (source) => source.startsWith('./') && !sideEffectSources.has(source);
// Metro's own import transform has no lazy form; Babel's module transform has.
const lazyModuleTransform = [
  'babel-preset-expo',
  { disableImportExportTransform: false, lazyImports: ownFilesOnFirstUse },
];

/**
 * The same for the navigation library's entry points, which re-export every module of their
 * package: evaluated whole, they put every header part, search bar and transition preset on the
 * start's critical path. None of the package's modules acts when evaluated (most of the
 * packages say so in their manifests; scripts/babel/lazyEntryPoints.test.ts checks the rest).
 */
const LIBRARY_ENTRY_POINTS = [
  'bottom-tabs',
  'core',
  'elements',
  'native',
  'native-stack',
  'routers',
].map((name) => `/node_modules/@react-navigation/${name}/lib/module/index.js`);
const isLazyLibraryEntryPoint = (filename) => {
  const name = posixName(filename);
  return Boolean(name) && LIBRARY_ENTRY_POINTS.some((entry) => `/${name}`.endsWith(entry));
};

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [chunkFetch, dynamicImportAsRequire] : [chunkFetch],
  overrides: [
    {
      test: (filename) => isLazyEntryPoint(filename) || isLazyLibraryEntryPoint(filename),
      plugins: [noteSideEffectImports],
      presets: [lazyModuleTransform],
    },
  ],
});
module.exports.isLazyEntryPoint = isLazyEntryPoint;
module.exports.isLazyLibraryEntryPoint = isLazyLibraryEntryPoint;
