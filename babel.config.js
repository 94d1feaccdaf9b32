// Jest runs modules as CommonJS, where a dynamic import() has to become a
// require; Metro keeps import() so the web export can split the bundle.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${isTest}:${platform}`);
  return {
    // The worklets plugin is added here rather than by the preset, to set its options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // In a browser a worklet runs as the plain function it is: the copy of its
      // source that a native runtime needs is left out of the web bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(isTest ? [dynamicImportAsRequire] : []),
    ],
  };
};
