import {
  forwardRef,
  memo,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useColorScheme } from 'react-native';

import { buildContextValue } from './buildContextValue';
import { ThemeContext } from './ThemeContext';
import type { UIKitTheme } from './types';

type AppThemeProviderProps = { theme: UIKitTheme; decorIndex?: number; children?: ReactNode };

/** Publishes a theme to its subtree; one value per pair of theme and decor index. */
function AppThemeProviderView({ theme, decorIndex, children }: AppThemeProviderProps) {
  const value = useMemo(() => buildContextValue(theme, decorIndex), [theme, decorIndex]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const AppThemeProvider = memo(AppThemeProviderView);

type ChildThemeProviderProps = { theme?: UIKitTheme; decorIndex?: number; children?: ReactNode };

/** A nested provider: the given theme or the enclosing one, the given decor index or the enclosing one. */
function ChildThemeProviderView({ theme, decorIndex, children }: ChildThemeProviderProps) {
  const enclosing = useContext(ThemeContext);
  const nextTheme = theme ?? enclosing?.UIKit;
  const nextDecor = typeof decorIndex === 'number' ? decorIndex : enclosing?.decorIndex;
  if (!nextTheme) return <>{children}</>;
  return (
    <AppThemeProvider theme={nextTheme} decorIndex={nextDecor}>
      {children}
    </AppThemeProvider>
  );
}

export const ChildThemeProvider = memo(ChildThemeProviderView);

/**
 * Renders the component with prop `theme`: the dark theme while the system colour scheme is
 * "dark", else the light one (also when the system reports none). A caller's `theme` is replaced.
 */
export function withThemeAppearanceAware<P extends { theme: UIKitTheme }, R = unknown>(
  Component: ComponentType<P>,
  lightTheme: UIKitTheme,
  darkTheme: UIKitTheme,
) {
  const AppearanceAware = forwardRef<R, Omit<P, 'theme'> & { theme?: UIKitTheme }>(
    function AppearanceAware(props, ref) {
      const scheme = useColorScheme();
      const theme = scheme === 'dark' ? darkTheme : lightTheme;
      return <Component {...(props as unknown as P)} ref={ref as Ref<R>} theme={theme} />;
    },
  );
  AppearanceAware.displayName = `withThemeAppearanceAware(${Component.displayName ?? Component.name})`;
  return AppearanceAware;
}
