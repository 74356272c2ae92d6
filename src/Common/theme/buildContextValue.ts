import { Colors, Fonts } from './legacy';
import { Metrics } from './metrics';
import type { ThemeContextValue, UIKitTheme } from './types';

/** The value both providers publish for a theme and a decor index. */
export function buildContextValue(
  theme: UIKitTheme,
  decorIndex: number | undefined,
): ThemeContextValue {
  const decorColor =
    typeof decorIndex === 'number' && Array.isArray(theme.DecorColors)
      ? theme.DecorColors[decorIndex]
      : undefined;
  return {
    colors: theme.colors,
    UIKit: theme,
    Colors,
    Fonts,
    Metrics,
    decorIndex,
    decorColor,
  };
}
