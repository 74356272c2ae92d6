// Lazy loading of the first-generation kit: list items that load their images while in view,
// and the horizontal swipe row that tells its chips when they are.
export { isLazyImageRef, isLazyViewRef, LazyComponent } from './LazyComponent';
export type { LazyImageRef, LazyViewRef } from './LazyComponent';
export { SwipeModule } from './SwipeModule';
export type { SetChipRef, SwipeChip, SwipeModuleProps } from './SwipeModule';
