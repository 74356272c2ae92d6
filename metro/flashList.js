// What the app takes from FlashList, for the browser bundle. FlashList is published as CommonJS,
// and its entry requires the package's benchmark tools and helper hooks along with the list, all
// of which would stay in the start bundle; through this module only the list and its animated
// form are bundled. `flashListReactNative.test.ts` checks the list against the app's imports.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export { default as AnimatedFlashList } from '@shopify/flash-list/dist/AnimatedFlashList';
