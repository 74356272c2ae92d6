import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

export type MenuPlatform = { os: 'ios' | 'android' | 'web'; version: string };

const running: MenuPlatform = {
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  version: String(Platform.Version ?? ''),
};

/** The platform the menus are drawn for; tests give another to reach each branch. */
export const MenuPlatformContext = createContext<MenuPlatform>(running);

export const useMenuPlatform = () => useContext(MenuPlatformContext);

export type MenuKind = 'native' | 'actionSheet' | 'popover';

/**
 * Which menu a platform draws. Old iOS versions show an action sheet where the caller allows it;
 * browsers have no native menu view and get our own popover.
 */
export function menuKind(
  platform: MenuPlatform,
  dropdownMenuMode: boolean,
  actionSheetFallback: boolean,
): MenuKind {
  if (platform.os === 'web') return 'popover';
  if (platform.os !== 'ios' || !actionSheetFallback) return 'native';
  const major = parseInt(platform.version, 10);
  if (Number.isNaN(major)) return 'native';
  return (dropdownMenuMode && major < 14) || major < 13 ? 'actionSheet' : 'native';
}
