import { Animated, Easing, Platform } from 'react-native';

export type BadgeEntryStep = { toValue: number; duration: number };

/** The badge's entry: overshoot, settle back, rest at full size (375 ms in all). */
export const badgeEntrySteps: readonly BadgeEntryStep[] = [
  { toValue: 1.1, duration: 200 },
  { toValue: 0.95, duration: 100 },
  { toValue: 1, duration: 75 },
];

// The browser has no native animation module; everywhere else the scale runs off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

/** The entry animation over a scale value that starts at 0; the caller starts and stops it. */
export function badgeEntryAnimation(scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence(
    badgeEntrySteps.map(({ toValue, duration }) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    ),
  );
}
