// Expo's bundler settings, plus WOFF2 as an asset type: the browser build takes its text faces in
// that format (a third of the TrueType size), while phones keep the TrueType files.
const { getDefaultConfig } = require('expo/metro-config');

const { entriesFingerprint } = require('./metro/entryImports');
const { resolveRequest } = require('./metro/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Inline requires: a module runs when its import is first used rather than when the importing
// module loads, so start-up runs less of the bundle before the first screen (the bench showed the
// app's first request some 20 % sooner). The graph optimisation of the release export needs the
// import support on, which it already implies.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.resolver.resolveRequest = resolveRequest;
// The browser build rewrites imports of folders' entries by what the entries say
// (`metro/entryImports.js`): the entries' text joins the cache key, so a changed entry is never
// met with a cached rewrite of an importer.
config.cacheVersion = `entries-${entriesFingerprint()}`;

module.exports = config;
