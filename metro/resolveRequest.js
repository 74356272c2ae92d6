// The bundler's module resolution, with one redirect: in the browser FlashList's
// `require('react-native')` goes to a module that names only what FlashList uses, so the rest of
// react-native-web can be tree-shaken out of the start bundle.
const path = require('node:path');

const FLASH_LIST_REACT_NATIVE = require.resolve('./flashListReactNative.js');
const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// Expo has already turned `react-native` into react-native-web's entry by the time we see it.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web/dist/index']);

function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMES.has(moduleName) &&
    context.originModulePath.includes(FLASH_LIST_DIR)
  ) {
    return { type: 'sourceFile', filePath: FLASH_LIST_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, FLASH_LIST_REACT_NATIVE };
