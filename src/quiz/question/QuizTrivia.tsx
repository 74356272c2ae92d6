/*
 * Renders the background text of a question as a card laid over its positioned parent, with a
 * heading, a close button and a scrolling body. Mounting the card opens it; closing is kept in
 * local state, so the parent is not told. Scrolling feeds one animated value, and the line under
 * the heading takes its opacity from that value without a render for each scroll step. The
 * paragraphs are drawn by a separate exported component that can be used without the card.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { Spacings, useLayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { BorderRadius, useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';
import { FunctionalHeading01Semibold } from '@/Common/theme/typography';
import type { TextSpan } from '@/content/model/article';
import { MarkupText } from '@/containerpages/richText';
import { IconButton } from '@/ui/components/buttons/Button';

import { nativeDriver } from '../animation';

const { x4 } = Spacings.component;

/** The trivia paragraphs as rich text, a medium gap under each. */
export const TriviaText = memo(function TriviaText({
  trivia_V2,
}: {
  /**
   * The outer list holds the paragraphs, the inner ones the text spans of each.
   */
  trivia_V2: readonly (readonly TextSpan[])[];
}) {
  return (
    <>
      {trivia_V2.map((paragraph, i) => (
        <View key={i} style={styles.paragraph}>
          <MarkupText
            typographyToken="functionalbody02"
            textColor="primary"
            textSpans={paragraph}
          />
        </View>
      ))}
    </>
  );
});

/** "Fördjupning": background to the question, over its picture and text until closed. */
export const QuizTrivia = memo(function QuizTrivia({
  trivia_V2,
}: {
  trivia_V2: readonly (readonly TextSpan[])[];
}) {
  // Once false it stays false for this instance; only a fresh mount shows the card again.
  const [shown, setShown] = useState(true);
  // The lazy initialiser makes the value once and keeps it for every render. A new value at each
  // render would lose the scroll position and cut the link between the scroll event and the
  // border.
  const scrollY = useState(() => new Animated.Value(0))[0];
  const elevated = useSurfaceColor('elevated');
  const border = useBorderColor('primary');
  const pageHorizontal = useLayoutSpacing()['page-horizontal'];
  // This return must stay below the hooks, because React needs the same hooks in the same order at
  // each render, also after closing.
  if (!shown) return null;
  // The border shows while the text is scrolled from its top, worked out on the rendering thread.
  const borderOpacity = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // With "box-none" the overlay's own padding lets touches through to what lies beneath, while the
  // card still receives them. The border's opacity follows the offset: 0 at the top, 0.5 at half a
  // point, and 1 from one point on, as 40 is clamped to 1.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View
        testID="quizTrivia"
        style={[
          styles.card,
          { backgroundColor: elevated, maxWidth: bigScreenMaxWidth - 2 * pageHorizontal },
        ]}
      >
        <View style={styles.header}>
          <FunctionalHeading01Semibold>Fördjupning</FunctionalHeading01Semibold>
          <IconButton
            iconName="close"
            emphasis="transparent"
            size="small"
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            accessibilityHint="Stänger informationsrutan med fördjupningstexten"
            maxFontSizeMultiplier={1}
            onPress={() => setShown(false)}
          />
        </View>
        <Animated.View
          style={[styles.border, { backgroundColor: border, opacity: borderOpacity }]}
        />
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          alwaysBounceVertical={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: nativeDriver,
          })}
        >
          <TriviaText trivia_V2={trivia_V2} />
        </Animated.ScrollView>
      </View>
    </View>
  );
});

/**
 * The card fills the overlay inside its padding and the scroll view takes what the header leaves,
 * so long text scrolls within the card. The border keeps its height while transparent, so nothing
 * shifts when it appears.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: x4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    width: '100%',
    borderRadius: BorderRadius.x2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.1,
    elevation: 5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: x4,
    paddingVertical: 4,
  },
  border: { height: BorderWidth.x1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: x4, paddingTop: x4 },
  paragraph: { marginBottom: 16 },
});
