import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import type { StyleProp } from 'react-native';

import { useTheme } from '@/Common/theme/ThemeContext';
import type { ThemeContextValue } from '@/Common/theme/types';

/**
 * A view over `Base` whose style comes from the current theme and the view's own props, computed
 * again at every render. Props named in `styleProps` only feed the style and are not passed on;
 * the caller's own `style` lies over the computed one.
 */
export function themedView<P extends { style?: StyleProp<S> }, S, R, Own extends object = object>(
  Base: ComponentType<P & RefAttributes<R>>,
  displayName: string,
  styleOf: (props: P & Own, theme: ThemeContextValue) => S,
  styleProps: readonly (keyof Own)[] = [],
) {
  const Themed = forwardRef<R, P & Own>(function Themed(props, ref) {
    const theme = useTheme();
    const computed = styleOf(props as P & Own, theme);
    const passed: Record<string, unknown> = { ...props };
    for (const key of styleProps) delete passed[key as string];
    return <Base {...(passed as P)} ref={ref} style={[computed, props.style]} />;
  });
  Themed.displayName = displayName;
  return Themed;
}
