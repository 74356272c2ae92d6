import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerPageProps = {
  /** A page other than the current one: out of the tab order and hidden from assistive tech. */
  offscreen: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
