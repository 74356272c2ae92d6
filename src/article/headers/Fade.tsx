import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from '@/ui/drawings/svg';

import { ThemeHelpers, useTheme } from '@/Common/theme';

export type FadeDirection = 'up' | 'down' | 'left' | 'right';

export type FadeProps = ViewProps & {
  direction: FadeDirection;
  /** A surface colour of the theme's first-generation set, or "Decor". */
  surfaceColor?: string;
  startColor?: string;
  stopColor?: string;
  startOffset?: string;
  stopOffset?: string;
  startOpacity?: number;
  children?: ReactNode;
};

/** Where the gradient line starts and ends; the transparent end is the start. */
export function fadeVector(direction: FadeDirection) {
  return {
    x1: direction === 'right' ? '100%' : '0%',
    x2: direction === 'left' ? '100%' : '0%',
    y1: direction === 'up' ? '100%' : '0%',
    y2: direction === 'down' ? '100%' : '0%',
  };
}

/**
 * A view over a gradient from transparent to a colour. Without colours it draws nothing, its
 * children included.
 */
export const Fade = memo(function Fade({
  direction,
  surfaceColor,
  startColor,
  stopColor,
  startOffset = '0%',
  stopOffset = '100%',
  startOpacity = 1,
  children,
  ...viewProps
}: FadeProps) {
  const theme = useTheme();
  // Every gradient needs an id of its own: on a web page all drawings share one id space, so a
  // second fade with the same id would paint with the first one's colours.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  let from: string | undefined;
  let to: string | undefined;
  if (typeof surfaceColor === 'string') {
    from = to = ThemeHelpers.getSurfaceColor(theme, surfaceColor);
  } else if (typeof startColor === 'string' && typeof stopColor === 'string') {
    from = startColor;
    to = stopColor;
  }
  if (!from || !to) return null;
  return (
    <View {...viewProps}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <LinearGradient id={gradientId} {...fadeVector(direction)}>
            <Stop offset={startOffset} stopColor={from} stopOpacity={0} />
            <Stop offset={stopOffset} stopColor={to} stopOpacity={startOpacity} />
          </LinearGradient>
          <Rect x="0" y="0" width="100" height="100" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
