// Jest only: `import(x)` becomes a thenable that has already settled with `require(x)`, so code that
// loads a chunk on demand renders in the same pass under test, as the screen tests expect.
module.exports = function syncImport({ types: t }) {
  const helper = require.resolve('./settled');
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        const importNow = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('importNow'),
        );
        const loader = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [source]),
        );
        path.replaceWith(t.callExpression(importNow, [loader]));
      },
    },
  };
};
