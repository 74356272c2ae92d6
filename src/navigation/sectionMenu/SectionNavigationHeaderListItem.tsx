/*
 * Draws a highlighted row and handles its press: the item is turned into a target in the shared
 * stack, the app navigates there, and the click is logged. The mapping is a plain function apart
 * from the component, so it can be used without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/theme';
import { Spacing } from '@/Common/theme/spacing';
import { Functionalheading01 } from '@/Common/theme/typography';
import type { HighlightedSection } from '@/content/highlightedSections';
import type { AppSharedParams, ContentTabParamList } from '@/shell/navigation/types';
import { useLinkClickEvent } from '@/teasers';
import { PressableOpacity } from '@/ui';

/**
 * Taken from the data array itself, so the type follows when entries there change.
 */
export type HighlightedSectionItem = (typeof HighlightedSection)[number];

export type SectionNavigationHeaderListItemProps = { item: HighlightedSectionItem };

const LIVE_FEED_ID = 'kv.section.direkt';

/** Where a highlighted row leads: the live feed, a section page or a tag page. */
export function highlightedSectionTarget(
  item: HighlightedSectionItem,
): AppSharedParams | undefined {
  // Tested before the type, so the live feed gets its own screen whatever type its entry carries.
  if (item.id === LIVE_FEED_ID) return { screen: 'ZADudive' };
  if (item.type === 'section') return { screen: 'Section', params: { id: item.id } };
  if (item.type === 'tagPage') return { screen: 'Tag', params: { id: item.id } };
  // Any other type has no page to open.
  return undefined;
}

/** One of the newspaper's highlighted sections at the top of the menu. */
function SectionNavigationHeaderListItemView({ item }: SectionNavigationHeaderListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ContentTabParamList>>();
  const logLinkClick = useLinkClickEvent('Menu');
  const onPress = useCallback(() => {
    const target = highlightedSectionTarget(item);
    // Without a target the row stays where it is, but the click is still logged below.
    if (target) navigation.navigate('AppShared', target);
    logLinkClick({ action: 'Utvalt', label: item.label, id: item.id });
  }, [item, navigation, logLinkClick]);

  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityLabel={item.label}
      accessibilityRole="link"
      accessibilityHint={`Navigerar till ${item.label}`}
    >
      <Spacing top="100" bottom="100" style={styles.row}>
        <View style={styles.label}>
          <Functionalheading01 textColor="primary">{item.label}</Functionalheading01>
        </View>
        <Spacing left="100">
          <Icon name="arrow_forward" size={24} iconColor="primary" />
        </Spacing>
      </Spacing>
    </PressableOpacity>
  );
}

export const SectionNavigationHeaderListItem = memo(SectionNavigationHeaderListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
