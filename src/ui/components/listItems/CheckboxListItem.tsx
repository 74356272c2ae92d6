import { memo, useCallback } from 'react';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';
import { useListItemGlyph } from './useListItemGlyph';

export type CheckboxListItemProps = Omit<
  BaseListItemProps,
  'ComponentLeft' | 'onPress' | 'accessibilityRole' | 'accessibilityState'
> & {
  checked?: boolean;
  /** Called with the negation of `checked`; the caller keeps the value. */
  onChange?: (checked: boolean) => void;
};

/** A row with a check box glyph; the multiplier reaches the glyph, the texts keep the default. */
export const CheckboxListItem = memo(function CheckboxListItem({
  checked,
  onChange,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: CheckboxListItemProps) {
  const on = !!checked;
  const left = useListItemGlyph(
    on ? 'check_box-filled' : 'check_box_outline_blank',
    disabled,
    maxFontSizeMultiplier,
  );
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      ComponentLeft={left}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={onPress}
    />
  );
});
