/*
 * Turns a grade word into a row of six digits with one of them ringed. `Grade` looks up the word's
 * number, picks the matching row component from `ROWS` and sizes a box for it; `DigitRow` then
 * fills that box, placing the shared digit outlines by the geometry of that grade. Because number,
 * row and geometry all come from the same word, the spoken label and the ring agree.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, G, Path } from '@/ui/drawings/svg';

import { defaultMaxFontSizeMultiplier, Opacity, useMaxFontSizeMultiplier } from '@/Common/theme';
import { useTextColor } from '@/Common/theme/tokens';

import { GRADE_DIGIT_PAIRS } from './gradeDigits.generated';
import {
  GRADE_ROWS,
  GRADE_VIEW_BOX_HEIGHT,
  GRADE_WORDS,
  RING,
  gradeNumber,
  type GradeWord,
} from './gradeGeometry';

/** One row of the six digits with the grade's pair ringed and the others dimmed. */
function DigitRow({ grade }: { grade: GradeWord }) {
  const color = useTextColor('primary');
  // Each grade has its own offsets, since the ring needs more room than a bare pair. For "three"
  // the pair at index 3 starts at 105 and the ring is centred on 113.
  const row = GRADE_ROWS[grade];
  const circled = gradeNumber(grade);
  return (
    <Svg
      testID={`GradeRow-${grade}`}
      width="100%"
      height="100%"
      viewBox={`0 0 ${row.width} ${GRADE_VIEW_BOX_HEIGHT}`}
    >
      {GRADE_DIGIT_PAIRS.map(({ digit, dot }, index) => (
        <G
          key={index}
          x={row.pairLeft[index]}
          opacity={index === circled ? 1 : Opacity['component-disabled']}
        >
          <Path d={digit} fill={color} />
          <Path d={dot} fill={color} />
        </G>
      ))}
      <Circle
        cx={row.ringCx}
        cy={RING.cy}
        r={RING.r}
        stroke={color}
        strokeWidth={RING.strokeWidth}
        fill="none"
      />
    </Svg>
  );
}

export const Zero = memo(function Zero() {
  return <DigitRow grade="zero" />;
});
export const One = memo(function One() {
  return <DigitRow grade="one" />;
});
export const Two = memo(function Two() {
  return <DigitRow grade="two" />;
});
export const Three = memo(function Three() {
  return <DigitRow grade="three" />;
});
export const Four = memo(function Four() {
  return <DigitRow grade="four" />;
});
export const Five = memo(function Five() {
  return <DigitRow grade="five" />;
});

/**
 * The components are made once at module level, so a row keeps its identity between renders and is
 * not mounted anew. The record type demands an entry for every grade word.
 */
const ROWS: Readonly<Record<GradeWord, ComponentType>> = {
  zero: Zero,
  one: One,
  two: Two,
  three: Three,
  four: Four,
  five: Five,
};

/**
 * A review's grade as its digit row, one element that screen readers hear as "Betyg 3 av 5". It
 * grows with the text size up to the kit's cap. A word outside the six draws nothing.
 */
export const Grade = memo(function Grade({ grade }: { grade?: string | null }) {
  // Must stay above the early return: hooks have to run in the same order even when the grade
  // changes to a word that draws nothing.
  const scale = useMaxFontSizeMultiplier(defaultMaxFontSizeMultiplier);
  const number = gradeNumber(grade);
  // Compares with `undefined` because 0 is a real grade and must be drawn.
  if (number === undefined) return null;
  const word = GRADE_WORDS[number];
  const Row = ROWS[word];
  // Only the height is set and the width follows from the aspect ratio: "four" at scale 1.5 is 66
  // high and 289.5 wide, unless `maxWidth` holds it back.
  const height = GRADE_VIEW_BOX_HEIGHT * scale;
  return (
    <View
      testID="Grade"
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Betyg ${number} av 5`}
      style={styles.row}
    >
      <View
        testID="GradeBox"
        style={[
          styles.box,
          { height, aspectRatio: GRADE_ROWS[word].width / GRADE_VIEW_BOX_HEIGHT },
        ]}
      >
        <Row />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: { maxWidth: '100%' },
});
