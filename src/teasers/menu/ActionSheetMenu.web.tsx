import type { ContextMenuProps } from './types';

// Browsers have no action sheet; the popover menu is chosen there instead.
export function ActionSheetMenu({ children }: ContextMenuProps) {
  return <>{children}</>;
}
