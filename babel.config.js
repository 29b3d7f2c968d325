// Under Jest the app runs as CommonJS modules, where `import()` needs a flag of Node's that Jest
// is not started with: there a screen loaded on demand is required on demand instead, still
// after the current task. Metro keeps `import()` and splits those screens into chunks of their
// own.
function requireOnDemand({ types: t }) {
  const onDemand = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(onDemand(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(onDemand(path.node.source));
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo presents itself as Metro bundling for Jest; plain babel-jest by its own name.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireOnDemand] : [],
  };
};
