import { forwardRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/Common/theme';
import type { ThemeContextValue } from '@/Common/theme';

export type ThemedViewOptions<Own extends object> = {
  /** Props that only feed the style and are not handed to the view. */
  styleProps?: readonly (keyof Own)[];
  displayName?: string;
};

/**
 * Makes a view whose style is worked out from its props and the nearest theme context value at
 * every render, so it follows a theme change. The caller's own `style` lies over the computed one.
 */
export function createThemedView<Own extends object = object>(
  styleOf: (props: ViewProps & Own, theme: ThemeContextValue) => StyleProp<ViewStyle>,
  { styleProps = [], displayName = 'ThemedView' }: ThemedViewOptions<Own> = {},
) {
  const Themed = forwardRef<View, ViewProps & Own>(function Themed(props, ref) {
    const theme = useTheme();
    const all = props as ViewProps & Own;
    const computed = styleOf(all, theme);
    const passed: Record<string, unknown> = { ...(all as Record<string, unknown>) };
    for (const key of styleProps) delete passed[key as string];
    return <View {...(passed as ViewProps)} ref={ref} style={[computed, all.style]} />;
  });
  Themed.displayName = displayName;
  return Themed;
}
