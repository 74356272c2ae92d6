/*
 * Renders a pressable card with a live countdown to a given moment. The card asks whether its key
 * is on screen and hands the answer to the countdown hook, which runs a timer only while that is
 * true and returns the text to draw. Title, description and link text come straight from the data,
 * while press handling and other surface props pass through to TeaserPressable. The texts use
 * static black because the yellow behind them does not follow the theme.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';
import {
  ExpressiveHeading04Bold,
  FunctionalBody02Regular,
  FunctionalBody02Semibold,
  Functionallabel01,
} from '@/Common/theme/typography';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { useIsViewable } from '../viewability/ViewableItemsChangedContext';
import { calculateTimeLeft } from './calculateTimeLeft';
import type { KlimatklockanData } from './graphicsTeasers';
import { KlimatklockanBackground } from './KlimatklockanBackground';

/** The clock's yellow, the same in light and dark theme. */
export const KLIMATKLOCKAN_YELLOW = 'rgb(255, 231, 0)';
/**
 * In milliseconds, as setInterval expects.
 */
export const KLIMATKLOCKAN_TICK = 1000;

/** The text, recomputed every second while the container is on screen. */
function useCountdown(countdownTo: string, viewable: boolean): string {
  // The initialiser runs on the first render only, so the card has a text at once, even before it
  // is reported as visible; later changes come from the timer.
  const [text, setText] = useState(() => calculateTimeLeft(countdownTo));
  useEffect(() => {
    // Off screen there is no timer and the last text stays in state. Back on screen, the first new
    // text comes after one full tick.
    if (!viewable) return undefined;
    // Each tick computes the text anew from the target instead of counting down from the previous
    // one, so late or missed ticks do not add up to an error.
    const timer = setInterval(() => setText(calculateTimeLeft(countdownTo)), KLIMATKLOCKAN_TICK);
    // Runs on unmount, when the card leaves the screen and when the target changes; without it the
    // old timer would keep setting state alongside the new one.
    return () => clearInterval(timer);
  }, [countdownTo, viewable]);
  return text;
}

/**
 * Children are left out because the card supplies its own content.
 */
export type KlimatklockanCardProps = Omit<TeaserPressableProps, 'children'> & {
  data: KlimatklockanData;
  viewableItemKey: string;
  divider?: boolean;
};

/** The clock's card alone; each generation adds its own press and long-press menu. */
export const KlimatklockanCard = memo(function KlimatklockanCard({
  data,
  viewableItemKey,
  divider,
  ...surface
}: KlimatklockanCardProps) {
  const viewable = useIsViewable(viewableItemKey);
  const countdown = useCountdown(data.countdownTo, viewable);
  const { title, description, linkText } = data;
  // The surface props are spread first, so the role, label and hint set here win over the
  // caller's. The label leaves out the countdown and therefore stays the same from tick to tick.
  // An empty countdown text removes its row, margins included.
  return (
    <TeaserPressable
      {...surface}
      accessibilityRole="link"
      accessibilityLabel={getTeaserAccessibilityLabel({
        title,
        text: `${description} ${linkText}`,
      })}
      accessibilityHint={getTeaserAccessibilityHint({ title })}
    >
      <View style={styles.box} testID="KlimatklockanTeaser">
        <View style={styles.background}>
          <KlimatklockanBackground />
        </View>
        <LayoutSpacing
          top="teaser-vertical-medium"
          bottom="teaser-vertical-medium"
          left="teaser-horizontal"
          right="teaser-horizontal"
        >
          <Functionallabel01 staticColor="black" maxFontSizeMultiplier={0}>
            {title}
          </Functionallabel01>
          {countdown ? (
            <View style={styles.countdown}>
              <ExpressiveHeading04Bold staticColor="black" maxFontSizeMultiplier={0}>
                {countdown}
              </ExpressiveHeading04Bold>
            </View>
          ) : null}
          <FunctionalBody02Regular staticColor="black" maxFontSizeMultiplier={0}>
            {description}
          </FunctionalBody02Regular>
          <View style={styles.link}>
            <FunctionalBody02Semibold
              staticColor="black"
              maxFontSizeMultiplier={0}
              style={styles.underline}
            >
              {linkText}
            </FunctionalBody02Semibold>
          </View>
        </LayoutSpacing>
        {divider ? <TeaserDivider /> : null}
      </View>
    </TeaserPressable>
  );
});

/**
 * The drawing is taken out of the layout and pinned to the top right corner, so it adds no height;
 * it comes before the texts in the tree and so lies behind them. The box's hidden overflow clips
 * it if the card is lower than the drawing.
 */
const styles = StyleSheet.create({
  // The surface's own background would win over a style, so the yellow is a box inside it.
  box: { overflow: 'hidden', backgroundColor: KLIMATKLOCKAN_YELLOW },
  background: { position: 'absolute', top: 0, right: 0 },
  countdown: { marginVertical: Spacings.component.x2 },
  link: { marginTop: Spacings.component.x4 },
  underline: { textDecorationLine: 'underline' },
});
