import type { ScrollViewProps } from 'react-native';

/** Settings every scroll view and list of the kit starts from; a caller's own value wins. */
export const scrollViewDefaultProps = {
  refreshControl: undefined,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
  showsHorizontalScrollIndicator: false,
  horizontal: false,
  pagingEnabled: false,
  decelerationRate: 'normal',
  alwaysBounceHorizontal: false,
  removeClippedSubviews: false,
  directionalLockEnabled: true,
} as const satisfies ScrollViewProps;
