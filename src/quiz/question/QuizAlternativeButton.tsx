/*
 * Draws one answer button and animates its reply once the question is answered.
 * `answerAnimationOf` turns the alternative and the chosen number into a plan; an effect then
 * starts the colour and shake animations from that plan, and the render uses it to decide on the
 * icon. Two animated values carry everything: `progress` fades in the coloured layer, the
 * recoloured text and the icon together, while `offset` moves the whole button sideways. The
 * choice itself is held by the parent and arrives as `selectedIndex`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/theme';
import { defaultMaxFontSizeMultiplier } from '@/Common/theme/kitDefaults';
import { Spacings } from '@/Common/theme/spacing';
import { BorderRadius, useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import type { QuizAlternative } from '@/content/contentService/types';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { nativeDriver } from '../animation';

const { x2, x3, x4 } = Spacings.component;
const ICON_SLOT = 24;

/** The colour's move to 1: 250 ms on the standard ease curve, eased in and then out. */
export const animateColor = (value: Animated.Value, delay = 0) =>
  Animated.timing(value, {
    toValue: 1,
    duration: 250,
    delay,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });

/**
 * Every step takes 50 ms whatever its distance, so the middle one, from -2 to 2, moves twice as
 * fast as the others. The last step returns to 0, which leaves the button in its place.
 */
const SHAKE_STEP = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 50, useNativeDriver: nativeDriver });

/** −2, +2, 0 points, twice over: 300 ms in all. */
export const shake = (value: Animated.Value) =>
  Animated.loop(
    Animated.sequence([SHAKE_STEP(value, -2), SHAKE_STEP(value, 2), SHAKE_STEP(value, 0)]),
    { iterations: 2 },
  );

/** Which way a button answers the reader's choice, once there is one. */
export function answerAnimationOf(
  alternative: Pick<QuizAlternative, 'index' | 'isCorrect'>,
  selectedIndex: number | undefined,
): { color: 'now' | 'later' | 'none'; shake: boolean; icon: boolean } {
  // Compared with `undefined` rather than tested for truth, so a chosen number 0 would still count
  // as an answer.
  if (selectedIndex === undefined) return { color: 'none', shake: false, icon: false };
  const chosen = alternative.index === selectedIndex;
  // The chosen button is settled first, so a right answer that was chosen colours at once instead
  // of late. With 1 right and 2 chosen: button 2 gives now, shake and icon; button 1 gives later
  // and icon; button 3 gives none.
  if (chosen) return { color: 'now', shake: !alternative.isCorrect, icon: true };
  if (alternative.isCorrect) return { color: 'later', shake: false, icon: true };
  return { color: 'none', shake: false, icon: false };
}

/**
 * All buttons of a question get the same `selectedIndex`; each compares it with its own `index` to
 * find its part.
 */
export type QuizAlternativeButtonProps = QuizAlternative & {
  onAnswer: (index: number) => void;
  selectedIndex: number | undefined;
};

/** One answer: green with a check or red with a cross and a shake once the reader has chosen. */
export const QuizAlternativeButton = memo(function QuizAlternativeButton({
  answer,
  index,
  isCorrect,
  onAnswer,
  selectedIndex,
}: QuizAlternativeButtonProps) {
  // Kept in state with a lazy initialiser, so the same animated value lasts through every render
  // and a running animation is not cut off.
  const progress = useState(() => new Animated.Value(0))[0];
  const offset = useState(() => new Animated.Value(0))[0];
  const body = useComponentColor('primary-overlay');
  // Chosen before any answer is given, but invisible until then because the layer starts at
  // opacity 0.
  const layer = useComponentColor(isCorrect ? 'positive' : 'critical');
  const plan = answerAnimationOf({ index, isCorrect }, selectedIndex);

  const answered = selectedIndex !== undefined;
  // `answered` and `plan` come from the same `selectedIndex`, so the plan read here is already the
  // final one when `answered` turns true.
  useEffect(() => {
    if (!answered) return;
    if (plan.color === 'now') animateColor(progress).start();
    // The 400 ms wait lets the chosen button finish first, its colour after 250 ms and its shake
    // after 300 ms. The right answer is then fully coloured at 650 ms.
    if (plan.color === 'later') animateColor(progress, 400).start();
    if (plan.shake) shake(offset).start();
    // Runs once, when the question gets its answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  // The coloured layer lies above the body colour and below the content, and ignores touches. The
  // animations change only opacity and horizontal offset, both of which the native driver can
  // handle.
  return (
    <Animated.View
      style={[styles.body, { backgroundColor: body, transform: [{ translateX: offset }] }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: layer, opacity: progress }]}
      />
      <PressableOpacity
        style={styles.pressable}
        accessibilityLabel={answer}
        accessibilityRole="button"
        accessibilityHint="Välj svar"
        testID="quizAlternativeButton"
        disabled={answered}
        onPress={() => onAnswer(index)}
      >
        <View style={styles.content}>
          <View style={styles.text}>
            <FunctionalBody02Regular
              textColor="primary"
              maxFontSizeMultiplier={defaultMaxFontSizeMultiplier}
            >
              {answer}
            </FunctionalBody02Regular>
            {/* The answered colour fades in over the normal one, on the rendering thread. */}
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: progress }]}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <FunctionalBody02Regular
                textColor={isCorrect ? 'on-success' : 'on-critical'}
                maxFontSizeMultiplier={defaultMaxFontSizeMultiplier}
              >
                {answer}
              </FunctionalBody02Regular>
            </Animated.View>
          </View>
          <View style={styles.iconSlot}>
            {plan.icon ? (
              <Animated.View style={{ opacity: progress }}>
                <Icon
                  name={isCorrect ? 'check_circle' : 'cancel'}
                  iconColor={isCorrect ? 'on-success' : 'on-critical'}
                  size={24}
                  maxFontSizeMultiplier={1}
                  testID="quizAlternativeButtonIcon"
                />
              </Animated.View>
            ) : null}
          </View>
        </View>
      </PressableOpacity>
    </Animated.View>
  );
});

/**
 * The text always keeps a right margin of the icon slot plus `x2`, and the slot is positioned
 * absolutely, so an appearing icon neither rewraps the answer nor changes the button's height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, borderRadius: BorderRadius.x1, overflow: 'hidden' },
  pressable: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: x3, paddingHorizontal: x4 },
  text: { marginRight: ICON_SLOT + x2 },
  iconSlot: {
    position: 'absolute',
    right: x4,
    top: 0,
    bottom: 0,
    width: ICON_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
