// The bundler's module resolution, with redirects for the browser bundle, so that what the start
// page does not use can be tree-shaken out of it:
// - FlashList's `require('react-native')` goes to a module that names only what FlashList uses,
//   and the app's `@shopify/flash-list` to one that names only the list; its `require('tslib')`
//   goes to a module with only the helpers it calls;
// - Expo's chunk loader loads the chunks' shared chunk with the first chunk, not with the page;
// - `color`, asked for by React Navigation, goes to a module with only the methods it calls;
// - react-native-web's `Animated` goes to one without its FlatList and SectionList;
// - React Navigation's header search bar, which no screen shows, goes to an empty one.
const path = require('node:path');

const FLASH_LIST_REACT_NATIVE = require.resolve('./flashListReactNative.js');
const FLASH_LIST_TSLIB = require.resolve('./flashListTslib.js');
const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// Expo has already turned `react-native` into react-native-web's entry by the time we see it.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web/dist/index']);

// For measuring what each shim saves (`scripts/measureShims.mjs`): the shims named in
// KV_SHIMS_OFF are left out of the resolution. Builds never set it.
const OFF = new Set((process.env.KV_SHIMS_OFF ?? '').split(',').filter(Boolean));

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const fromApp = (origin) => !origin.includes(NODE_MODULES);

// Expo's chunk loader: its script loading goes through a module that brings the shared chunk along.
const FETCH_THEN_EVAL = require.resolve('./fetchThenEvalWithCommon.js');
const LOAD_BUNDLE = path.join(packageDir('expo'), 'src', 'async-require', 'loadBundle.ts');

const COLOR_SHIM = require.resolve('./color.js');
const ANIMATED_SHIM = require.resolve('./animated.js');
const ANIMATED_ENTRY = path.join(
  packageDir('react-native-web'),
  'dist',
  'exports',
  'Animated',
  'index.js',
);
const ANIMATED_VENDOR = '../../vendor/react-native/Animated/Animated';
const HEADER_SEARCH_BAR_SHIM = require.resolve('./headerSearchBar.js');
const HEADER_FILE = path.join(
  packageDir('@react-navigation/elements'),
  'lib',
  'module',
  'Header',
  'Header.js',
);
// The colour shim has only the methods React Navigation calls, so only React Navigation gets it.
const REACT_NAVIGATION_DIR = `${NODE_MODULES}@react-navigation${path.sep}`;

const PACKAGE_SHIMS = [
  {
    id: 'flashList',
    name: '@shopify/flash-list',
    shim: require.resolve('./flashList.js'),
    askedBy: fromApp,
  },
  {
    id: 'color',
    name: 'color',
    shim: COLOR_SHIM,
    askedBy: (origin) => origin.includes(REACT_NAVIGATION_DIR),
  },
];

// The colour shim parses with react-native-web's copy of the colour normaliser, which the bundle
// has anyway; the app's react-native brings a newer copy that would otherwise come in beside it.
const NORMALIZE_COLORS = '@react-native/normalize-colors';
const REACT_NATIVE_WEB_FILE = path.join(packageDir('react-native-web'), 'dist', 'index.js');

function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    const origin = context.originModulePath;
    if (origin === COLOR_SHIM && moduleName === NORMALIZE_COLORS && !OFF.has('color')) {
      const fromWeb = { ...context, originModulePath: REACT_NATIVE_WEB_FILE };
      return context.resolveRequest(fromWeb, moduleName, platform);
    }
    const flashListAsks = REACT_NATIVE_NAMES.has(moduleName) && origin.includes(FLASH_LIST_DIR);
    if (flashListAsks && !OFF.has('flashListReactNative')) {
      return { type: 'sourceFile', filePath: FLASH_LIST_REACT_NATIVE };
    }
    if (moduleName === './fetchThenEval' && origin === LOAD_BUNDLE && !OFF.has('commonChunk')) {
      return { type: 'sourceFile', filePath: FETCH_THEN_EVAL };
    }
    if (moduleName === ANIMATED_VENDOR && origin === ANIMATED_ENTRY && !OFF.has('animated')) {
      return { type: 'sourceFile', filePath: ANIMATED_SHIM };
    }
    if (
      moduleName === './HeaderSearchBar.js' &&
      origin === HEADER_FILE &&
      !OFF.has('headerSearchBar')
    ) {
      return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR_SHIM };
    }
    if (moduleName === 'tslib' && origin.includes(FLASH_LIST_DIR) && !OFF.has('flashListTslib')) {
      return { type: 'sourceFile', filePath: FLASH_LIST_TSLIB };
    }
    for (const pkg of PACKAGE_SHIMS) {
      if (OFF.has(pkg.id)) continue;
      if (moduleName === pkg.name && pkg.askedBy(origin)) {
        return { type: 'sourceFile', filePath: pkg.shim };
      }
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
