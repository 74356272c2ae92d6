// The bundler's module resolution, with redirects for the browser bundle, so that what the start
// page does not use can be tree-shaken out of it:
// - FlashList's `require('react-native')` goes to a module that names only what FlashList uses,
//   and the app's `@shopify/flash-list` to one that names only the list;
// - `@tanstack/react-query`, asked for by the app, and `@tanstack/query-core`, asked for by the
//   app or by those hooks, go to modules that name only what is used. Their imports of the
//   packages' own files are resolved here, since the packages export only their entries.
const path = require('node:path');

const FLASH_LIST_REACT_NATIVE = require.resolve('./flashListReactNative.js');
const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// Expo has already turned `react-native` into react-native-web's entry by the time we see it.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web/dist/index']);

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const fromApp = (origin) => !origin.includes(NODE_MODULES);

const FLASH_LIST = {
  name: '@shopify/flash-list',
  shim: require.resolve('./flashList.js'),
  askedBy: fromApp,
};
const REACT_QUERY = {
  name: '@tanstack/react-query',
  shim: require.resolve('./reactQuery.js'),
  dir: packageDir('@tanstack/react-query'),
};
const QUERY_CORE = {
  name: '@tanstack/query-core',
  shim: require.resolve('./queryCore.js'),
  dir: packageDir('@tanstack/query-core'),
};
REACT_QUERY.askedBy = (origin) => fromApp(origin);
QUERY_CORE.askedBy = (origin) =>
  fromApp(origin) || origin.startsWith(`${REACT_QUERY.dir}${path.sep}`);
const PACKAGE_SHIMS = [FLASH_LIST, REACT_QUERY, QUERY_CORE];

function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    const origin = context.originModulePath;
    if (REACT_NATIVE_NAMES.has(moduleName) && origin.includes(FLASH_LIST_DIR)) {
      return { type: 'sourceFile', filePath: FLASH_LIST_REACT_NATIVE };
    }
    for (const pkg of PACKAGE_SHIMS) {
      if (moduleName === pkg.name && pkg.askedBy(origin)) {
        return { type: 'sourceFile', filePath: pkg.shim };
      }
      // Only packages that hide their files behind an exports map need their files resolved here.
      const file = `${pkg.name}/build/modern/`;
      if (
        pkg.dir &&
        origin === pkg.shim &&
        moduleName.startsWith(file) &&
        !moduleName.includes('..')
      ) {
        return {
          type: 'sourceFile',
          filePath: path.join(pkg.dir, moduleName.slice(pkg.name.length)),
        };
      }
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, FLASH_LIST_REACT_NATIVE, PACKAGE_SHIMS };
