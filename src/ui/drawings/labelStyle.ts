import type { ThemeContextValue } from '@/Common/theme';

/** The label lettering of the onboarding drawings, in the theme's legacy bold sans. */
export function labelStyle(theme: ThemeContextValue) {
  return {
    fontFamily: theme.Fonts.didoriziZiveBold,
    fontSize: 14,
    fontWeight: 'bold' as const,
    letterSpacing: 0.3,
    fill: theme.UIKit.Colors.OnSurfaceVariant,
  };
}
