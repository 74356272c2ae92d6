// Small pieces the kit's components build on.
export { createThemedView } from './createThemedView';
export type { ThemedViewOptions } from './createThemedView';
export { usePrevious } from './usePrevious';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
export { stickyFooterDividerOpacity, useStickyFooter } from './useStickyFooter';
export type { StickyFooterMeasures, StickyFooterScrollHandlers } from './useStickyFooter';
