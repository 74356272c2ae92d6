import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpacingBase, useSpacingDetail } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { Functionalheading01 } from '@/Common/theme/typography';

export type SectionNavigationLetterHeadingProps = { title: string };

/**
 * A letter group's heading: a band across the whole screen (it cancels the list's side spacing),
 * with the letter lined up with the row texts.
 */
function SectionNavigationLetterHeadingView({ title }: SectionNavigationLetterHeadingProps) {
  const background = useSurfaceColor('raised');
  const pageHorizontal = useSpacingDetail()['page-horizontal'];
  return (
    <View
      accessibilityRole="header"
      testID="SectionNavigationLetterHeading"
      style={[styles.band, { backgroundColor: background, marginHorizontal: -pageHorizontal }]}
    >
      <View style={{ marginHorizontal: pageHorizontal }}>
        <Functionalheading01 textColor="primary">{title}</Functionalheading01>
      </View>
    </View>
  );
}

export const SectionNavigationLetterHeading = memo(SectionNavigationLetterHeadingView);

const styles = StyleSheet.create({
  band: { paddingVertical: SpacingBase['075'] },
});
