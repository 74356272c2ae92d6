import { memo, type ReactNode } from 'react';

import type { IconName } from '@/Common/theme';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';
import { useListItemGlyph } from './useListItemGlyph';

export type ImageListItemProps = Omit<BaseListItemProps, 'ComponentLeft' | 'ComponentRight'> & {
  /** A view the caller builds, such as a small picture in a box of fixed width. */
  image?: ReactNode;
  trailingIcon?: IconName;
};

/** A pressable row with the caller's picture at the left. */
export const ImageListItem = memo(function ImageListItem({
  image,
  trailingIcon,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: ImageListItemProps) {
  const right = useListItemGlyph(trailingIcon, disabled, maxFontSizeMultiplier);
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      ComponentLeft={image}
      ComponentRight={right}
    />
  );
});
