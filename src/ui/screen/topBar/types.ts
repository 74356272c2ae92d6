import type { ReactElement } from 'react';
import type {
  AccessibilityState,
  AccessibilityValue,
  Animated,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { IconName } from '@/Common/theme';

import type { ButtonEmphasis, ButtonSize, ButtonVariant } from '@/ui/components/buttons';

/**
 * One button of the bar. Its kind follows from what it holds: `iconName` makes an icon button,
 * otherwise `selectedText` a toggle, otherwise `text` a text button; none of them shows nothing.
 */
export type TopBarButtonProps = {
  iconName?: IconName;
  text?: string;
  selectedText?: string;
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  variant?: ButtonVariant;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: 'link' | 'button';
  accessibilityHint?: string;
  testID?: string;
  // Fields of the kit buttons that reach them unchanged, unless the bar sets them itself (an
  // icon button is always large and transparent, a toggle always small).
  disabled?: boolean;
  loading?: boolean;
  /** A text button's size. */
  size?: ButtonSize;
  /** A toggle's emphasis while not selected. */
  emphasis?: ButtonEmphasis;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
};

/** The right group: a list (left to right), one descriptor, or a ready-made view. */
export type TopBarButtonsRightProp =
  TopBarButtonProps | readonly TopBarButtonProps[] | ReactElement;

/** A style that may hold animated values, driven by a scroll position. */
export type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
