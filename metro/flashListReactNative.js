// What FlashList takes from react-native, for the browser bundle. FlashList is published as
// CommonJS, and a CommonJS `require('react-native')` keeps every export of react-native-web
// (virtualized lists, modals, switches …) in the start bundle; through this module it gets only
// the names it uses and the rest is tree-shaken. `flashListReactNative.test.ts` checks the list
// against FlashList's own code.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
