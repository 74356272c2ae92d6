import { memo, useCallback, useMemo } from 'react';

import type { IconName } from '@/Common/theme';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';
import { SwitchIcon } from './SwitchIcon';
import { useListItemGlyph } from './useListItemGlyph';

export const switchOnText = 'På';
export const switchOffText = 'Av';

export type SwitchListItemProps = Omit<
  BaseListItemProps,
  | 'ComponentLeft'
  | 'ComponentRight'
  | 'meta'
  | 'onPress'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityValue'
> & {
  selected?: boolean;
  /** Called with the negation of `selected`, from a press anywhere on the row. */
  onChange?: (selected: boolean) => void;
  leadingIcon?: IconName;
};

/**
 * A row with an on/off switch and "På" or "Av" beside it. The multiplier reaches the glyph only;
 * the texts and the switch keep the kit default.
 */
export const SwitchListItem = memo(function SwitchListItem({
  selected,
  onChange,
  leadingIcon,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: SwitchListItemProps) {
  const on = !!selected;
  const stateText = on ? switchOnText : switchOffText;
  const left = useListItemGlyph(leadingIcon, disabled, maxFontSizeMultiplier);
  const toggle = useMemo(() => <SwitchIcon selected={on} disabled={!!disabled} />, [on, disabled]);
  const value = useMemo(() => ({ text: stateText }), [stateText]);
  const onPress = useCallback(() => onChange?.(!on), [onChange, on]);
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      meta={stateText}
      ComponentLeft={left}
      ComponentRight={toggle}
      accessibilityRole="switch"
      accessibilityValue={value}
      accessibilityState={{ disabled: !!disabled, checked: on }}
      onPress={onPress}
    />
  );
});
