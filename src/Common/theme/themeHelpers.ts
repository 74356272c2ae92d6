import type { ThemeContextValue } from './types';

function roleColor(theme: ThemeContextValue, name: string | undefined): string | undefined {
  if (!name) return undefined;
  if (name === 'Decor') return theme.decorColor;
  return Object.prototype.hasOwnProperty.call(theme.UIKit.Colors, name)
    ? theme.UIKit.Colors[name]
    : undefined;
}

/** Role-colour lookups of the first-generation kit: texts and icons, and backgrounds. */
export const ThemeHelpers = {
  getOnColor: roleColor,
  getSurfaceColor: roleColor,
};
