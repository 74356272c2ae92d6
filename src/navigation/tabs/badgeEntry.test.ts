/*
 * Pins the badge's entry animation twice: first the step table as plain data, then the calls that
 * building the animation makes on `Animated`. Nothing is started, so no timers are involved.
 */
import { Animated, Easing } from 'react-native';

import { badgeEntryAnimation, badgeEntrySteps } from './badgeEntry';

afterEach(() => jest.restoreAllMocks());

describe('badge entry animation', () => {
  it('overshoots to 1.1, settles to 0.95 and rests at 1, in 375 ms', () => {
    expect(badgeEntrySteps).toEqual([
      { toValue: 1.1, duration: 200 },
      { toValue: 0.95, duration: 100 },
      { toValue: 1, duration: 75 },
    ]);
    expect(badgeEntrySteps.reduce((sum, step) => sum + step.duration, 0)).toBe(375);
  });

  it('runs the steps in order, eased in and out, on the native driver', () => {
    // The spies still call through, so real animations are built while their arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    const scale = new Animated.Value(0);
    badgeEntryAnimation(scale);
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(sequence.mock.calls[0][0]).toHaveLength(3);
    expect(
      timing.mock.calls.map(([value, config]) => [value, config.toValue, config.duration]),
    ).toEqual([
      [scale, 1.1, 200],
      [scale, 0.95, 100],
      [scale, 1, 75],
    ]);
    const quadInOut = Easing.inOut(Easing.quad);
    for (const [, config] of timing.mock.calls) {
      expect(config.useNativeDriver).toBe(true);
      // Functions are compared by a sampled result, since `Easing.inOut` returns a new one per
      // call. At 0.25 quad in-out gives (0.5 × 0.5) / 2 = 0.125, where linear would give 0.25.
      expect(config.easing?.(0.25)).toBeCloseTo(quadInOut(0.25));
    }
  });
});
