/*
 * Draws a switch from one animated number, 0 for off and 1 for on, which drives both the knob's
 * position and the opacity of the brand fill. The caller owns `selected`; when it changes, an
 * effect moves the number to the new end. Sizes are worked out anew from the text scale at each
 * render. Nothing here handles presses, so the surrounding row has to.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { defaultMaxFontSizeMultiplier, useMaxFontSizeMultiplier, useTheme } from '@/Common/theme';
import { SpacingBase } from '@/Common/theme/spacing';

export type SwitchIconProps = {
  selected?: boolean;
  disabled?: boolean;
  maxFontSizeMultiplier?: number;
};

export const switchDuration = 250;

/** Track size, knob size and knob travel at a text-size scale. */
export function switchGeometry(scale: number) {
  // At scale 1 the track is 44 by 24. With an inset of 2 the knob is 20 wide, and 2 + 20 + a
  // travel of 20 leaves 2 at the right. The inset does not grow with the scale, yet the sum still
  // holds: at 1.5 it is 2 + 32 + 30 of 66.
  const trackHeight = 24 * scale;
  return {
    trackWidth: 44 * scale,
    trackHeight,
    knobSize: trackHeight - 2 * SpacingBase['025'],
    // Leaves the knob as far from the right edge when on as from the left when off.
    knobTravel: 20 * scale,
  };
}

/**
 * The web has no native driver. Elsewhere it can run this animation because only opacity and a
 * transform change, not layout.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The on/off switch of a switch row: a knob that slides over a brand fill. */
export const SwitchIcon = memo(function SwitchIcon({
  selected,
  disabled,
  maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
}: SwitchIconProps) {
  const { colors } = useTheme();
  const scale = useMaxFontSizeMultiplier(maxFontSizeMultiplier);
  const { trackWidth, trackHeight, knobSize, knobTravel } = switchGeometry(scale);
  const target = selected ? 1 : 0;

  // A new switch shows its state at rest; only later changes animate.
  const [progress] = useState(() => new Animated.Value(target));
  // The last target acted on. Effects also run after the first render, and this comparison keeps
  // that run from starting an animation.
  const shownTarget = useRef(target);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: switchDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    // A change halfway stops the running animation, and the next one starts from wherever the knob
    // is.
    return () => animation.stop();
  }, [progress, target]);

  // Halfway through, at scale 1, the knob stands at 10.
  const knobMove = useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, knobTravel] }) },
      ],
    }),
    [progress, knobTravel],
  );

  return (
    <Animated.View
      testID="SwitchIconTrack"
      style={[
        styles.track,
        {
          width: trackWidth,
          height: trackHeight,
          backgroundColor: disabled
            ? colors.component['primary-overlay']
            : colors.component['primary-overlay-02'],
        },
      ]}
    >
      <Animated.View
        testID="SwitchIconFill"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.component.brand, opacity: disabled ? 0 : progress },
        ]}
      />
      <Animated.View
        testID="SwitchIconKnob"
        style={[
          styles.knob,
          {
            width: knobSize,
            backgroundColor: disabled
              ? colors.component['primary-overlay-02']
              : colors.component['static-white'],
          },
          knobMove,
        ]}
      />
    </Animated.View>
  );
});

/**
 * The track clips the square fill to its rounded ends. The knob needs no height, as its top and
 * bottom insets give one equal to its width.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 1000, overflow: 'hidden' },
  knob: {
    position: 'absolute',
    top: SpacingBase['025'],
    bottom: SpacingBase['025'],
    left: SpacingBase['025'],
    borderRadius: 1000,
  },
});
