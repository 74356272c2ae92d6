// The theme module's entry point.
import { AppThemeProvider } from './AppThemeProvider';

/**
 * The provider is both the default export and, through the next line, a named one, so either
 * import style gives the same component. The default export needs the import above it, because an
 * `export … from` line makes no local name to refer to.
 */
export default AppThemeProvider;
export { AppThemeProvider, ChildThemeProvider, withThemeAppearanceAware } from './AppThemeProvider';
export { ThemeContext, useTheme, withTheme } from './ThemeContext';
export { ThemeHelpers } from './themeHelpers';
export { Themes } from './themes';
export { Colors, Fonts } from './legacy';
export { Metrics, breakPoints } from './metrics';
export { useLargeScreen } from './useLargeScreen';
export { useMaxFontSizeMultiplier } from './useMaxFontSizeMultiplier';
export { defaultAccessibilityLanguage, defaultMaxFontSizeMultiplier } from './kitDefaults';
export { BorderRadius, BorderWidth, Opacity, Shadows } from './tokens/designTokens';
export { Icon, iconGlyphMap, type IconName } from './icons';
export { loadAppFonts, useAppFontsLoaded } from './fonts';
export type { ThemeContextValue, ThemeTextStyle, UIKitTheme } from './types';
