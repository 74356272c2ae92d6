import { memo, useCallback, useState } from 'react';

import type { IconName } from '@/Common/theme';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';
import { useListItemGlyph } from './useListItemGlyph';

export type AccordionListItemProps = Omit<
  BaseListItemProps,
  'ComponentLeft' | 'ComponentRight' | 'onPress' | 'accessibilityRole' | 'accessibilityState'
> & {
  leadingIcon?: IconName;
  onExpand?: () => void;
  onClose?: () => void;
};

/**
 * A row that opens and closes; it draws no body of its own, the caller shows what belongs under
 * it from the two callbacks. The only row with state of its own: collapsed when first shown.
 */
export const AccordionListItem = memo(function AccordionListItem({
  leadingIcon,
  onExpand,
  onClose,
  disabled,
  maxFontSizeMultiplier,
  ...rest
}: AccordionListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const left = useListItemGlyph(leadingIcon, disabled, maxFontSizeMultiplier);
  const right = useListItemGlyph(
    expanded ? 'expand_less' : 'expand_more',
    disabled,
    maxFontSizeMultiplier,
  );
  const onPress = useCallback(() => {
    if (expanded) onClose?.();
    else onExpand?.();
    setExpanded(!expanded);
  }, [expanded, onClose, onExpand]);
  return (
    <BaseListItem
      {...rest}
      disabled={disabled}
      ComponentLeft={left}
      ComponentRight={right}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
    />
  );
});
