// The browser build also makes the export lists of packages tree-shakeable
// (`metro/shakeableExportLists.js`); phones keep one bundle, where it would change nothing.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    // KV_SHIMS_OFF leaves it out when `scripts/measureShims.mjs` measures what it saves.
    plugins:
      platform === 'web' && !(process.env.KV_SHIMS_OFF ?? '').includes('shakeableExportLists')
        ? [require.resolve('./metro/shakeableExportLists')]
        : [],
  };
};
