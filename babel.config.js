// The browser build also makes the export lists of packages tree-shakeable
// (`metro/shakeableExportLists.js`); phones keep one bundle, where it would change nothing. Every
// bundle imports what folders' entries name from the modules themselves (`metro/entryImports.js`);
// unit tests import the entries as written, so a test's mock of an entry holds.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The unit tests' transform calls itself the bundler too, with `bundler: 'jest'`.
  const bundler = api.caller((caller) => caller?.name === 'metro' && caller.bundler !== 'jest');
  // KV_SHIMS_OFF leaves a plugin out when `scripts/measureShims.mjs` measures what it saves.
  const off = process.env.KV_SHIMS_OFF ?? '';
  const web = platform === 'web';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(web && !off.includes('shakeableExportLists')
        ? [require.resolve('./metro/shakeableExportLists')]
        : []),
      // Every bundle, never the unit tests.
      ...(bundler && !off.includes('entryImports')
        ? [require.resolve('./metro/entryImports')]
        : []),
    ],
  };
};
