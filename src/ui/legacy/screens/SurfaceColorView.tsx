import { View, type ViewProps } from 'react-native';

import { ThemeHelpers, useTheme } from '@/Common/theme';

export type SurfaceColorViewProps = ViewProps & {
  /** A first-generation role name, or "Decor". */
  surfaceColor?: string;
};

/** A view painted in a surface role; the role replaces any background in the style. */
export function SurfaceColorView({ surfaceColor, style, ...rest }: SurfaceColorViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[style, { backgroundColor: ThemeHelpers.getSurfaceColor(theme, surfaceColor) }]}
    />
  );
}
