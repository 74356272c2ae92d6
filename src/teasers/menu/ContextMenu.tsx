import { ActionSheetMenu } from './ActionSheetMenu';
import { menuKind, useMenuPlatform } from './menuPlatform';
import { NativeMenu } from './NativeMenu';
import { PopoverMenu } from './PopoverMenu';
import type { ContextMenuProps } from './types';

/**
 * A menu of titled actions on its children: the platform's context menu on phones, an action
 * sheet on old iOS versions where allowed, our own popover in browsers.
 */
export function ContextMenu(props: ContextMenuProps) {
  const platform = useMenuPlatform();
  const dropdownMenuMode = props.dropdownMenuMode ?? false;
  const kind = menuKind(platform, dropdownMenuMode, props.actionSheetFallback ?? dropdownMenuMode);
  if (kind === 'popover') return <PopoverMenu {...props} />;
  if (kind === 'actionSheet') return <ActionSheetMenu {...props} />;
  return <NativeMenu {...props} os={platform.os === 'ios' ? 'ios' : 'android'} />;
}
