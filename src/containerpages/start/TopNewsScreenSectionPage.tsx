import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { ViewableItemsChangedProvider } from '@/sectionpages/viewability';

import type { TopNewsScreenProps } from './TopNewsScreenContainerPage';

/** The first-generation top news; it shows a notice until the section page arrives. */
export const TopNewsScreenSectionPage = memo(function TopNewsScreenSectionPage({
  scrollViewCollapseTopBarProps,
}: TopNewsScreenProps) {
  const { progressViewOffset: _offset, ...scrollProps } = scrollViewCollapseTopBarProps;
  return (
    <ViewableItemsChangedProvider>
      <Animated.ScrollView testID="TopNewsScreen" {...scrollProps}>
        <FunctionalBody01Regular textColor="primary" style={styles.notice}>
          Den här vyn kommer snart.
        </FunctionalBody01Regular>
      </Animated.ScrollView>
    </ViewableItemsChangedProvider>
  );
});

const styles = StyleSheet.create({ notice: { padding: 16, textAlign: 'center' } });
