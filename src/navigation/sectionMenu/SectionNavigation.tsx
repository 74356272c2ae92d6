/*
 * Draws the Content tab's menu as one section list: the highlighted rows as its header, then a
 * heading and rows for each letter group. The list hook supplies either the groups or a dialog
 * that explains their absence, and both go to the same list, so the highlighted rows stay usable
 * without the groups. Each focus logs two page views, and the search button opens the shared
 * stack's search.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, useRef } from 'react';
import type { SectionList, SectionListData, SectionListRenderItemInfo } from 'react-native';

import { logMenuPress, logSectionNavigationPageView, useOnFocus } from '@/analytics';
import type { NavigationItem } from '@/content/sectionSlice';
import type { ContentTabParamList } from '@/shell/navigation/types';
import { Utils } from '@/shell/utils';
import { ScreenSectionListLargeTitle, type TopBarButtonProps } from '@/ui';

import { SectionNavigationHeader } from './SectionNavigationHeader';
import { SectionNavigationLetterHeading } from './SectionNavigationLetterHeading';
import { SectionNavigationListItem } from './SectionNavigationListItem';
import { useSectionNavigationList } from './useSectionNavigationList';
import { useSectionNavigationPageView } from './useSectionNavigationPageView';

type LetterGroup = { title: string; data: NavigationItem[] };

/**
 * One shared array, so the list gets the same `sections` reference on each render while there are
 * no groups.
 */
const noSections: readonly LetterGroup[] = [];

function renderItem({
  item,
  index,
  section,
}: SectionListRenderItemInfo<NavigationItem, LetterGroup>) {
  // The index counts within the group: in a group of two, index 1 equals 2 - 1 and loses its
  // divider.
  return <SectionNavigationListItem item={item} isLast={index === section.data.length - 1} />;
}

function renderSectionHeader({
  section,
}: {
  section: SectionListData<NavigationItem, LetterGroup>;
}) {
  return <SectionNavigationLetterHeading title={section.title} />;
}

/** The Content tab's first screen: highlighted sections, then every section A–Ö. */
function SectionNavigationView() {
  const navigation = useNavigation<NativeStackNavigationProp<ContentTabParamList>>();
  const { sections, listEmpty } = useSectionNavigationList();

  const logPageView = useSectionNavigationPageView();
  useOnFocus(() => {
    logSectionNavigationPageView();
    logPageView();
  });

  const listRef = useRef<SectionList<NavigationItem, LetterGroup>>(null);
  // Pressing the tab while this screen is showing scrolls the list back to its top.
  useScrollToTop(listRef);

  // Memoised so the top bar gets a new array only when `navigation` changes.
  const topBarButtonsRight = useMemo<TopBarButtonProps[]>(
    () => [
      {
        iconName: 'search',
        accessibilityLabel: 'Sök',
        accessibilityHint: 'Öppnar sökformuläret',
        accessibilityRole: 'link',
        testID: 'SectionsListingNavbarSearchButton',
        onPress: () => {
          navigation.navigate('AppShared', { screen: 'Search' });
          logMenuPress('Toolbar Menu', 'Innehåll - sök');
        },
      },
    ],
    [navigation],
  );

  return (
    <ScreenSectionListLargeTitle
      ref={listRef}
      topBarTitle="Innehåll"
      topBarButtonsRight={topBarButtonsRight}
      ListHeaderComponent={SectionNavigationHeader}
      sections={sections ?? noSections}
      listEmpty={listEmpty}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={Utils.keyExtractor.index}
      stickySectionHeadersEnabled
      windowSize={8}
      spacingHorizontal
      testID="SectionNavigation"
    />
  );
}

export const SectionNavigation = memo(SectionNavigationView);
