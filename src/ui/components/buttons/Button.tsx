import type { Insets } from 'react-native';

import { useLargeScreen } from '@/Common/theme';

import { BaseButton } from './BaseButton';
import type { BaseButtonProps, ButtonSize } from './types';

export type ButtonProps = Omit<BaseButtonProps, 'hitSlop'>;

export const boxedHitSlop: Record<ButtonSize, Insets | undefined> = {
  small: { top: 10, bottom: 10 },
  medium: { top: 4, bottom: 4 },
  large: undefined,
};
export const iconHitSlop: Record<ButtonSize, Insets | undefined> = {
  small: { top: 10, bottom: 10, left: 10, right: 10 },
  medium: { top: 4, bottom: 4, left: 4, right: 4 },
  large: undefined,
};

// A size outside the set draws as "large", which takes touches only within its bounds.
const hitSlopOf = (table: Record<ButtonSize, Insets | undefined>, size: ButtonSize | undefined) =>
  size !== undefined && Object.prototype.hasOwnProperty.call(table, size) ? table[size] : undefined;

/** A labelled button; full width on phones. Its screen-reader label is always its text. */
export function Button({ fullWidth, size, text, ...rest }: ButtonProps) {
  const large = useLargeScreen();
  return (
    <BaseButton
      {...rest}
      size={size}
      text={text}
      accessibilityLabel={text}
      fullWidth={fullWidth ?? !large}
      hitSlop={hitSlopOf(boxedHitSlop, size)}
    />
  );
}

export type IconButtonProps = Omit<BaseButtonProps, 'hitSlop' | 'text'>;

/** A glyph-only button, round unless told otherwise; the caller gives its label. */
export function IconButton({ fullWidth = false, rounded = true, size, ...rest }: IconButtonProps) {
  return (
    <BaseButton
      {...rest}
      size={size}
      fullWidth={fullWidth}
      rounded={rounded}
      hitSlop={hitSlopOf(iconHitSlop, size)}
    />
  );
}
