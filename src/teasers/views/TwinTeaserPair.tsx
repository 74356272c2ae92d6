import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';

import { TeaserDivider } from '../parts/TeaserDivider';

export type TwinTeaserPairProps = {
  /** The two halves, each already inside its menu. */
  first: ReactNode;
  second: ReactNode;
  divider?: boolean;
  testID?: string;
  /** The box of the rule under the pair. */
  ruleStyle?: StyleProp<ViewStyle>;
};

/** Two twin teasers side by side, equally wide and tall, with one divider under both. */
export const TwinTeaserPair = memo(function TwinTeaserPair({
  first,
  second,
  divider,
  testID,
  ruleStyle,
}: TwinTeaserPairProps) {
  return (
    <View>
      <View style={styles.pair} testID={testID}>
        <View style={styles.half}>{first}</View>
        <View style={styles.half}>{second}</View>
      </View>
      {divider ? (
        <ComponentSpacing left="outer" right="outer" style={ruleStyle}>
          <TeaserDivider />
        </ComponentSpacing>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flexBasis: '50%', flexGrow: 0, flexShrink: 1 },
});
