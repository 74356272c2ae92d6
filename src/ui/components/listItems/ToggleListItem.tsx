import { memo, useMemo } from 'react';

import { ToggleButton } from '@/ui/components/buttons';

import { BaseListItem, type BaseListItemProps } from './BaseListItem';

export type ToggleListItemProps = Omit<BaseListItemProps, 'ComponentRight'> & {
  /** Called by a tap on the toggle, with the negation of `toggleSelected`. */
  onChange?: (selected: boolean) => void;
  toggleSelected?: boolean;
  toggleText?: string;
  toggleSelectedText?: string;
  toggleAccessibilityHint?: string;
};

/** A row with a small toggle at the right; the row and the toggle are separate touch targets. */
export const ToggleListItem = memo(function ToggleListItem({
  onChange,
  toggleSelected,
  toggleText,
  toggleSelectedText,
  toggleAccessibilityHint,
  disabled,
  ...rest
}: ToggleListItemProps) {
  const toggle = useMemo(
    () => (
      <ToggleButton
        variant="secondary"
        size="small"
        rounded
        fullWidth={false}
        text={toggleText}
        selectedText={toggleSelectedText}
        selected={!!toggleSelected}
        disabled={!!disabled}
        accessibilityHint={toggleAccessibilityHint}
        onChange={onChange}
      />
    ),
    [toggleText, toggleSelectedText, toggleSelected, disabled, toggleAccessibilityHint, onChange],
  );
  return <BaseListItem {...rest} disabled={disabled} ComponentRight={toggle} />;
});
