/*
 * Lays out a question's answer buttons in a random order. The choice is not kept here: a press
 * goes up through `onAlternativePress` and returns as `selectedIndex` to every button.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import type { QuizAlternative } from '@/content/contentService/types';
import { Utils } from '@/shell/utils';

import { QuizAlternativeButton } from './QuizAlternativeButton';

const { x1, x2 } = Spacings.component;

/** The alternatives in an order drawn once per page: one column on phones, two on large screens. */
export const QuizAlternatives = memo(function QuizAlternatives({
  alternatives,
  onAlternativePress,
  selectedIndex,
}: {
  alternatives: readonly QuizAlternative[];
  onAlternativePress: (index: number) => void;
  selectedIndex: number | undefined;
}) {
  // Shuffled in the state initialiser, so the buttons stay put when an answer redraws them. Later
  // changes to `alternatives` are ignored until a remount, and the fixed order is what makes the
  // position a stable key below.
  const [shuffled] = useState(() => Utils.array.shuffle(alternatives));
  const large = useLargeScreen();
  return (
    <View style={large ? styles.grid : undefined} testID="quizAlternatives">
      {shuffled.map((alternative, position) => (
        <View
          key={`alternative_${position}`}
          style={[
            styles.cell,
            large ? styles.half : null,
            large ? (position % 2 === 0 ? styles.even : styles.odd) : null,
          ]}
        >
          <QuizAlternativeButton
            {...alternative}
            onAnswer={onAlternativePress}
            selectedIndex={selectedIndex}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Both columns are exactly half wide; the gap comes from `x1` of padding on each cell's inner
 * side, 2 × `x1` in all.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: x2 },
  half: { width: '50%' },
  even: { paddingRight: x1 },
  odd: { paddingLeft: x1 },
});
