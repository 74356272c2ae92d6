import { memo, useCallback } from 'react';

import { Button, type ButtonProps } from './Button';
import { toggleAccessibility } from './toggleAccessibility';
import type { ToggleAccessibilityProps } from './types';

export type ToggleButtonProps = Omit<
  ButtonProps,
  'onPress' | 'iconName' | 'iconPosition' | keyof ToggleAccessibilityProps
> & {
  selectedText?: string;
  selected?: boolean;
  /** Called with the new state; the caller keeps it and passes it back as `selected`. */
  onChange?: (selected: boolean) => void;
};

/** A labelled two-state button; selected it is always an outlined primary button with a check. */
export const ToggleButton = memo(function ToggleButton({
  text,
  selectedText,
  selected,
  onChange,
  variant,
  emphasis,
  fullWidth = false,
  rounded = true,
  ...rest
}: ToggleButtonProps) {
  const on = !!selected;
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  return (
    <Button
      {...rest}
      fullWidth={fullWidth}
      rounded={rounded}
      text={on ? selectedText : text}
      iconName={on ? 'check' : undefined}
      iconPosition="left"
      variant={on ? 'primary' : variant}
      emphasis={on ? 'outline' : emphasis}
      {...toggleAccessibility(on)}
      onPress={onPress}
    />
  );
});
