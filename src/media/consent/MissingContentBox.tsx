import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BorderRadius, BorderWidth } from '@/Common/theme';
import { ComponentSpacing, type ComponentSpacingKey } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalHeading01Semibold } from '@/Common/theme/typography';

type MissingContentBoxProps = {
  /** Why the content is not shown. */
  text: string;
  /** The box's inner space below its last line. */
  bottom: ComponentSpacingKey;
  testID: string;
  /** What the reader can do about it, below the text. */
  children?: ReactNode;
};

/** The bordered "Hoppsan, här saknas något..." box that stands where content cannot be shown. */
export const MissingContentBox = memo(function MissingContentBox({
  text,
  bottom,
  testID,
  children,
}: MissingContentBoxProps) {
  const borderColor = useBorderColor('primary');
  return (
    <ComponentSpacing
      usePadding
      top="x8"
      bottom={bottom}
      left="outer"
      right="outer"
      style={[styles.box, { borderColor }]}
      testID={testID}
    >
      <FunctionalHeading01Semibold textColor="primary" textAlign="center">
        Hoppsan, här saknas något...
      </FunctionalHeading01Semibold>
      <ComponentSpacing top="x1">
        <FunctionalBody01Regular textColor="primary" textAlign="center">
          {text}
        </FunctionalBody01Regular>
      </ComponentSpacing>
      {children}
    </ComponentSpacing>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: BorderWidth.x1, borderRadius: BorderRadius.x2 },
});
