/*
 * Makes `View` wrappers pinned to edges or a corner of their parent. Each key of `styles` is a
 * position, and `absoluteView` turns it into a memoized component.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * An edge left out leaves that dimension to the content: `bottom` spans the full width but is as
 * tall as its children.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  left: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  right: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  fillCentered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function absoluteView(position: keyof typeof styles, name: string) {
  const Positioned = memo(function Positioned({ style, ...rest }: ViewProps) {
    // The caller's style comes last and wins, so `top: 8` on `AbsoluteTop` moves it down.
    return <View {...rest} style={[styles[position], style]} />;
  });
  // Without this, each wrapper would show as `Positioned` in developer tools.
  Positioned.displayName = name;
  return Positioned;
}

export const AbsoluteFill = absoluteView('fill', 'AbsoluteFill');
export const AbsoluteBottom = absoluteView('bottom', 'AbsoluteBottom');
export const AbsoluteTop = absoluteView('top', 'AbsoluteTop');
export const AbsoluteLeft = absoluteView('left', 'AbsoluteLeft');
export const AbsoluteRight = absoluteView('right', 'AbsoluteRight');
export const AbsoluteTopRight = absoluteView('topRight', 'AbsoluteTopRight');
export const AbsoluteBottomLeft = absoluteView('bottomLeft', 'AbsoluteBottomLeft');
export const AbsoluteFillCentered = absoluteView('fillCentered', 'AbsoluteFillCentered');
