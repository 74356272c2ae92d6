import { memo, useCallback } from 'react';

import type { IconName } from '@/Common/theme';

import { IconButton, type IconButtonProps } from './Button';
import { toggleAccessibility } from './toggleAccessibility';
import type { ToggleAccessibilityProps } from './types';

export type ToggleIconButtonProps = Omit<
  IconButtonProps,
  'onPress' | 'iconName' | keyof ToggleAccessibilityProps
> & {
  iconName?: IconName;
  selectedIconName?: IconName;
  selected?: boolean;
  /** Called with the new state; the caller keeps it and passes it back as `selected`. */
  onChange?: (selected: boolean) => void;
};

/** A two-state glyph button: only the glyph follows the state. */
export const ToggleIconButton = memo(function ToggleIconButton({
  iconName,
  selectedIconName,
  selected,
  onChange,
  ...rest
}: ToggleIconButtonProps) {
  const on = !!selected;
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  return (
    <IconButton
      {...rest}
      iconName={on ? selectedIconName : iconName}
      {...toggleAccessibility(on)}
      onPress={onPress}
    />
  );
});
