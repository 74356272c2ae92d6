// The browser build also makes the export lists of packages tree-shakeable
// (`metro/shakeableExportLists.js`); phones keep one bundle, where it would change nothing.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [require.resolve('./metro/shakeableExportLists')] : [],
  };
};
