/*
 * Draws a small mock news card whose colours fade back and forth between two themes. One animated
 * value, progress, runs from 0 to 1 and back, and each coloured view interpolates its colour from
 * it, so the card changes in step without React rendering again. The effect starts the loop on
 * mount and stops it on unmount; a theme change only rebuilds the interpolations.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Themes, useTheme } from '@/Common/theme';

const WIDTH = 216;
const HEIGHT = 139;
const LEG_MS = 2500;
/** Legs in all: there and back is two. */
const LEGS = 1000;

type Role = 'OnSurface' | 'SurfaceVariant' | 'Primary' | 'OverlayLow';

// Colour props run on the platform's animation thread on phones; the browser has no such thread.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A teaser card whose colours pulse between this theme's and the other brand theme's, to show
 * what dark mode looks like (or light mode, seen from the dark theme).
 */
export const AnimatedOnboardingDarkMode = memo(function AnimatedOnboardingDarkMode() {
  const theme = useTheme().UIKit;
  // Kept in a ref so that every render uses the same value; a new one would cut the views off from
  // the running loop.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: LEG_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      });
    // 1000 legs make 500 rounds of 5000 ms, about 42 minutes. The last leg ends at 0, so the card
    // comes to rest in this theme's own colours.
    const animation = Animated.loop(Animated.sequence([leg(1), leg(0)]), {
      iterations: LEGS / 2,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const colour = useMemo(() => {
    // Only RERire is paired with KVLight; every other theme is paired with RERire.
    const other = theme.id === 'RERire' ? Themes.KVLight : Themes.RERire;
    return (role: Role) =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.Colors[role], other.Colors[role]],
      });
  }, [theme, progress]);

  // Positions count from the group, which starts at 13, 37 in the card: block(151, 0, 36, 36, 2)
  // covers x 164 to 200 and y 37 to 73.
  const block = (left: number, top: number, width: number, height: number, radius: number) => (
    <Animated.View
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        borderRadius: radius,
        backgroundColor: colour('OverlayLow'),
      }}
    />
  );
  // Takes the centre and moves back by the radius of 4: dot(51, 80) gets left 47 and top 76.
  const dot = (cx: number, cy: number) => (
    <Animated.View
      style={[styles.dot, { left: cx - 4, top: cy - 4, backgroundColor: colour('Primary') }]}
    />
  );

  return (
    <View style={styles.frame} testID="AnimatedOnboardingDarkMode">
      <Animated.View style={[styles.card, { backgroundColor: colour('SurfaceVariant') }]} />
      <Animated.Text
        style={[
          styles.headline,
          { fontFamily: theme.Fonts.didoriziZiveBold, color: colour('OnSurface') },
        ]}
      >
        Fotbolls-VM
      </Animated.Text>
      <Animated.View style={[styles.accent, { backgroundColor: colour('Primary') }]} />
      <View style={styles.group}>
        {block(151, 0, 36, 36, 2)}
        {block(0, 52, 36, 36, 2)}
        {block(63, 76, 124, 8, 1)}
        {block(19, 26, 124, 8, 1)}
        {block(47, 52, 140, 16, 1)}
        {block(3, 2, 140, 16, 1)}
        {dot(51, 80)}
        {dot(7, 30)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  card: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT, borderRadius: 2 },
  headline: { position: 'absolute', left: 16, top: 12, letterSpacing: 0.2 },
  accent: { position: 'absolute', left: 0, top: 0, width: 4, height: HEIGHT + 8 },
  group: { position: 'absolute', left: 13, top: 37 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
});
