// Expo's bundler settings, plus WOFF2 as an asset type: the browser build takes its text faces in
// that format (a third of the TrueType size), while phones keep the TrueType files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
