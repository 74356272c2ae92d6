import type { ContextMenuProps } from './types';

// Browsers have no native menu view (the popover stands in); this keeps the library out of the
// web bundle.
export function NativeMenu({ children }: ContextMenuProps & { os: 'ios' | 'android' }) {
  return <>{children}</>;
}
