import { createContext, forwardRef, useContext, type ComponentType, type Ref } from 'react';

import { buildContextValue } from './buildContextValue';
import { Themes } from './themes';
import type { ThemeContextValue } from './types';

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

let outsideValue: ThemeContextValue | undefined;

/**
 * The nearest enclosing theme context value. Every themed view sits below the root provider; a
 * view rendered outside it (a test, a portal gone astray) gets the light theme rather than a crash.
 */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value) return value;
  outsideValue ??= buildContextValue(Themes.KVLight, undefined);
  return outsideValue;
}

/** Hands the nearest theme context value to a component as its `theme` prop. */
export function withTheme<P extends { theme: ThemeContextValue }, R = unknown>(
  Component: ComponentType<P>,
) {
  const WithTheme = forwardRef<R, Omit<P, 'theme'>>(function WithTheme(props, ref) {
    const theme = useTheme();
    return <Component {...(props as unknown as P)} ref={ref as Ref<R>} theme={theme} />;
  });
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name})`;
  return WithTheme;
}
