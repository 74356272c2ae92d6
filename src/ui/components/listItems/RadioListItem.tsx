import { memo, useCallback } from 'react';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';
import { useListItemGlyph } from './useListItemGlyph';

export type RadioListItemProps = Omit<
  BaseListItemProps,
  'ComponentLeft' | 'onPress' | 'accessibilityRole' | 'accessibilityState'
> & {
  selected?: boolean;
  /**
   * Called with the negation of `selected`, so a selected row reports false; a radio group
   * selects the pressed row's own value instead.
   */
  onChange?: (selected: boolean) => void;
};

/** A row with a radio glyph; the multiplier reaches the glyph, the texts keep the default. */
export const RadioListItem = memo(function RadioListItem({
  selected,
  onChange,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: RadioListItemProps) {
  const on = !!selected;
  const left = useListItemGlyph(
    on ? 'radio_button_checked' : 'radio_button_unchecked',
    disabled,
    maxFontSizeMultiplier,
  );
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      ComponentLeft={left}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      onPress={onPress}
    />
  );
});
