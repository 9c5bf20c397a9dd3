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

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [chunkFetch, dynamicImportAsRequire] : [chunkFetch],
});
