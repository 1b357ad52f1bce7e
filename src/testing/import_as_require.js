/**
 * A Babel plugin for the jest projects: jest runs CommonJS without the VM's module support, so an
 * `import()` of the app's own code (the entry loads the app's screens that way, and the language
 * registry each language's texts, for the web's chunks) becomes a require inside a promise, as a
 * phone's one bundle resolves it.
 */
module.exports = function importAsRequire({ types: t }) {
  const asRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
    },
  };
};
