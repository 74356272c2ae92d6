import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Themes, type UIKitTheme } from './themes';

const ThemeContext = createContext<UIKitTheme>(Themes.KVLight);

export function AppThemeProvider({ theme, children }: { theme: UIKitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);

type AppearanceAwareProps = { children: ReactNode };

/** Gives the provider the dark theme while the system scheme is dark, the light one otherwise. */
export function withThemeAppearanceAware(
  Provider: ComponentType<{ theme: UIKitTheme; children: ReactNode }>,
  themes: { light: UIKitTheme; dark: UIKitTheme },
) {
  function AppearanceAwareThemeProvider({ children }: AppearanceAwareProps) {
    const scheme = useColorScheme();
    return <Provider theme={scheme === 'dark' ? themes.dark : themes.light}>{children}</Provider>;
  }
  return AppearanceAwareThemeProvider;
}
