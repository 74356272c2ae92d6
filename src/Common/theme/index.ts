export { AppThemeProvider, useTheme, withThemeAppearanceAware } from './AppThemeProvider';
export { Themes, type UIKitTheme } from './themes';
