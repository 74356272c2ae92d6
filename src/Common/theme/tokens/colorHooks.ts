import { Utils } from '@/shell/utils';

import { useTheme } from '../ThemeContext';
import type {
  BackgroundColorKey,
  BorderColorKey,
  ColorRole,
  ColorTokens,
  ComponentColorKey,
  IconColorKey,
  StaticColorKey,
  SurfaceColorKey,
  TextColorKey,
} from './colorTokens';

const warned = new Set<string>();

/**
 * The colour under a key of a role. Keys are checked by the compiler; a key that still slips
 * through (from data or an unchecked cast) gives no colour, so the view draws without it. It is
 * reported once per role and key, not on every render.
 */
export function lookupColor(colors: ColorTokens, role: ColorRole, key: string): string {
  const map = colors[role] as Readonly<Record<string, string | undefined>>;
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined) {
    const id = `${role}.${key}`;
    if (!warned.has(id)) {
      warned.add(id);
      Utils.console.warn(`Unknown ${role} colour "${key}"`);
    }
  }
  return value as string;
}

function useRoleColor(role: ColorRole, key: string): string {
  return lookupColor(useTheme().colors, role, key);
}

/** A text colour of the nearest theme's token set. */
export function useTextColor(key: TextColorKey): string {
  return useRoleColor('text', key);
}

/** An icon colour of the nearest theme's token set. */
export function useIconColor(key: IconColorKey): string {
  return useRoleColor('icon', key);
}

/** A fill colour of controls and badges. */
export function useComponentColor(key: ComponentColorKey): string {
  return useRoleColor('component', key);
}

/** A background colour of screens and layers. */
export function useSurfaceColor(key: SurfaceColorKey): string {
  return useRoleColor('surface', key);
}

/** A colour of lines, outlines and focus rings. */
export function useBorderColor(key: BorderColorKey): string {
  return useRoleColor('border', key);
}

export function useBackgroundColor(key: BackgroundColorKey): string {
  return useRoleColor('background', key);
}

/** A colour that is the same in every theme. */
export function useStaticColor(key: StaticColorKey): string {
  return useRoleColor('static', key);
}
