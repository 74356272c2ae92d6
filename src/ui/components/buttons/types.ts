import type {
  AccessibilityRole,
  AccessibilityState,
  AccessibilityValue,
  Insets,
  Role,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { IconName } from '@/Common/theme';

export const ButtonVariants = ['primary', 'secondary', 'staticWhite', 'brand'] as const;
export type ButtonVariant = (typeof ButtonVariants)[number];

export const ButtonEmphases = ['default', 'elevated', 'outline', 'transparent'] as const;
export type ButtonEmphasis = (typeof ButtonEmphases)[number];

export type ButtonSize = 'small' | 'medium' | 'large';

/** What every button hands to the pressable. */
export type ButtonPressableProps = {
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** The web role; react-native-web prefers it to `accessibilityRole`. */
  role?: Role;
  /** A toggle's state in the browser, where a two-state button is a button with this. */
  'aria-pressed'?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  hitSlop?: Insets;
};

export type BaseButtonProps = ButtonPressableProps & {
  variant?: ButtonVariant;
  emphasis?: ButtonEmphasis;
  /** Left out draws as "large". */
  size?: ButtonSize;
  /** The label; without one (or with an empty one) the button shows its glyph only. */
  text?: string;
  iconName?: IconName;
  iconPosition?: 'left' | 'right';
  rounded?: boolean;
  fullWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Laid under the button's own style: margins and position only. */
  style?: StyleProp<ViewStyle>;
  maxFontSizeMultiplier?: number;
};

/** How a two-state button tells assistive technology what it is and whether it is on. */
export type ToggleAccessibilityProps = Pick<
  ButtonPressableProps,
  'accessibilityRole' | 'accessibilityState' | 'role' | 'aria-pressed'
>;
