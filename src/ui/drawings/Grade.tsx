import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, G, Path } from './svg';

import { useTheme } from '@/Common/theme';

import { GRADE_SIDE } from './drawingSizes';
import { gradeDigits } from './outlines.generated';

export type GradeWord = keyof typeof gradeDigits;

export type GradeProps = {
  /** The review grade as the content service words it; any other value draws the ring alone. */
  number?: GradeWord | string | null;
  scale?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const digitOf = (word: unknown): string | undefined =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(gradeDigits, word)
    ? gradeDigits[word as GradeWord]
    : undefined;

/** A review grade: a serif digit and full stop in a ring, 54 points square times `scale`. */
export const Grade = memo(function Grade({ number, scale = 1, color, style }: GradeProps) {
  const theme = useTheme();
  const fill = color ?? theme.UIKit.Colors.OnSurface;
  const side = GRADE_SIDE * scale;
  const digit = digitOf(number);
  // The library's style type intersects two style unions that a flat view style cannot satisfy.
  const surfaceStyle = StyleSheet.flatten(style) as never;
  return (
    <Svg width={side} height={side} style={surfaceStyle}>
      <G scale={scale}>
        <Circle cx={27} cy={27} r={26} fill="none" stroke={fill} strokeWidth={1} />
        {digit ? <Path d={digit} fill={fill} /> : null}
      </G>
    </Svg>
  );
});
