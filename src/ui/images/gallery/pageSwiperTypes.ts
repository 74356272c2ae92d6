import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSwiperProps = {
  /** The page shown first, counted from 0. */
  initialPage: number;
  /** How many pages on each side of the current one the platform keeps laid out. */
  loadMinimalSize?: number;
  /** Receives the index of each page that becomes current. */
  onIndexChanged?: (index: number) => void;
  /** False holds the pager still, e.g. while the current page is zoomed. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One view per page, in order, each with its own key. */
  children?: ReactNode;
};
