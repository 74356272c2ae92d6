import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SystemIconName } from './systemIcons';

export type ContextMenuAction = {
  title: string;
  icon?: SystemIconName;
  /** Shown instead of `title` in the action sheet, where icons cannot show. */
  titleWhenIconNotAvailable?: string;
};

/** Props that a menu passes on to the view it draws. */
export type ContextMenuViewProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The browser's dropdown trigger is a button of its own: its name and hint. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export type ContextMenuProps = ContextMenuViewProps & {
  actions: ContextMenuAction[];
  /** Called with the index of the chosen action, from 0. */
  onPress: (index: number) => void;
  /** Off: a long press opens the menu; on: a tap does. */
  dropdownMenuMode?: boolean;
  /** Allows the action sheet on old iOS versions; defaults to `dropdownMenuMode`. */
  actionSheetFallback?: boolean;
  children?: ReactNode;
};

/** What a teaser menu passes on to `ContextMenu` besides its actions. */
export type MenuPassThroughProps = Omit<ContextMenuProps, 'actions' | 'onPress' | 'children'>;
