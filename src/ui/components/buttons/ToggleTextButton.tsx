import { memo, useCallback } from 'react';

import type { IconName } from '@/Common/theme';

import { TextButton, type TextButtonProps } from './TextButton';
import { toggleAccessibility } from './toggleAccessibility';
import type { ToggleAccessibilityProps } from './types';

export type ToggleTextButtonProps = Omit<
  TextButtonProps,
  'onPress' | 'iconName' | 'iconPosition' | keyof ToggleAccessibilityProps
> & {
  selectedText?: string;
  iconName?: IconName;
  selectedIconName?: IconName;
  selected?: boolean;
  /** Called with the new state; the caller keeps it and passes it back as `selected`. */
  onChange?: (selected: boolean) => void;
};

/** A two-state link-like label; text and glyph (on the left) follow the state. */
export const ToggleTextButton = memo(function ToggleTextButton({
  text,
  selectedText,
  iconName,
  selectedIconName,
  selected,
  onChange,
  accessibilityLabel,
  ...rest
}: ToggleTextButtonProps) {
  const on = !!selected;
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  const shown = on ? selectedText : text;
  return (
    <TextButton
      {...rest}
      text={shown}
      iconName={on ? selectedIconName : iconName}
      iconPosition="left"
      accessibilityLabel={accessibilityLabel ?? shown}
      {...toggleAccessibility(on)}
      onPress={onPress}
    />
  );
});
