/*
 * Turns icon names into glyph elements and places them in the left and right slots of the base
 * row, once for a pressable row and once for a plain one. All other props pass straight through to
 * the base component. No state is held here.
 */
import { memo } from 'react';

import type { IconName } from '@/Common/theme';

import {
  BaseListItem,
  BaseListItemContent,
  type BaseListItemContentProps,
  type BaseListItemProps,
} from './BaseListItem';
import { useListItemGlyph } from './useListItemGlyph';

// Earlier importers reach the base row through this module.
export { BaseListItem, BaseListItemContent };
export type { BaseListItemContentProps, BaseListItemProps };

/**
 * Both slots are left out of the props because the icon names fill them.
 */
export type StandardListItemProps = Omit<BaseListItemProps, 'ComponentLeft' | 'ComponentRight'> & {
  leadingIcon?: IconName;
  trailingIcon?: IconName;
};

/** The kit's pressable list row, with optional glyphs at either end. */
export const StandardListItem = memo(function StandardListItem({
  leadingIcon,
  trailingIcon,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: StandardListItemProps) {
  // Without an icon name the hook returns undefined, which leaves that slot without a glyph.
  const left = useListItemGlyph(leadingIcon, disabled, maxFontSizeMultiplier);
  const right = useListItemGlyph(trailingIcon, disabled, maxFontSizeMultiplier);
  // The named props come after the spread, so they win over anything of the same name in it.
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ComponentLeft={left}
      ComponentRight={right}
    />
  );
});

export type StandardListItemNonPressableProps = Omit<
  BaseListItemContentProps,
  'ComponentLeft' | 'ComponentRight'
> & {
  leadingIcon?: IconName;
  trailingIcon?: IconName;
};

/** The same row without the pressable; its glyphs stay "primary" even when disabled. */
export const StandardListItemNonPressable = memo(function StandardListItemNonPressable({
  leadingIcon,
  trailingIcon,
  maxFontSizeMultiplier,
  ...rest
}: StandardListItemNonPressableProps) {
  // The literal false keeps the glyph colour at "primary". The row's own `disabled` is not taken
  // out of the props, so it travels in `rest` and still reaches the texts.
  const left = useListItemGlyph(leadingIcon, false, maxFontSizeMultiplier);
  const right = useListItemGlyph(trailingIcon, false, maxFontSizeMultiplier);
  return (
    <BaseListItemContent
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ComponentLeft={left}
      ComponentRight={right}
    />
  );
});
