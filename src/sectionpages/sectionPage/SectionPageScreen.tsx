/*
 * Shows one section page as a flat list and reports its page views. The route's id selects the
 * page; the section hook supplies rows, states and the fetch, while the stored page itself
 * supplies the title and the values for logging. A view is logged through two pipelines once the
 * page exists, at most once per focus.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { logSectionPageView } from '@/analytics';
import { SectionSelectors } from '@/content/sectionSlice';
import { useSectionPageView } from '@/containerpages';
import type { AppSharedParamList } from '@/shell/navigation/types';
import type { RootState } from '@/shell/store/types';
import { useViewableItemsChanged, ViewableItemsChangedProvider } from '@/teasers';
import { ScreenFlatList } from '@/ui/screen/family/members';

import { sectionPageKeyExtractor } from '../dispatch/sectionPageKeyExtractor';
import type { SectionPageListItem } from './getSectionPageData';
import { useOncePerFocus } from './useOncePerFocus';
import { useSectionPage } from './useSectionPage';

function SectionPageList({ id }: { id: string }) {
  const { data, renderItem, getItemType, listEmpty, getData, fetching, loading } =
    useSectionPage(id);
  const page = useSelector((state: RootState) => SectionSelectors.getSectionPageResult(state, id));
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const logSecondPipeline = useSectionPageView();

  // Gets a new identity whenever the stored page changes, a refresh included; useOncePerFocus
  // keeps that from counting as another view.
  const logPageView = useCallback(() => {
    if (!page) return;
    // Both pipelines get the same URL: the page's first one, or an empty string when the list is
    // absent or empty.
    const url = page.urls?.[0] ?? '';
    void logSectionPageView(page.name, page.id, url);
    logSecondPipeline(page.name, page.id, url);
  }, [page, logSecondPipeline]);
  useOncePerFocus(page !== undefined, logPageView);

  return (
    <ScreenFlatList<SectionPageListItem>
      testID="SectionPageScreen"
      topBarTitle={page?.name ?? ''}
      data={data}
      renderItem={renderItem}
      getItemType={getItemType}
      keyExtractor={sectionPageKeyExtractor}
      onViewableItemsChanged={onViewableItemsChanged}
      listEmpty={listEmpty}
      loading={loading}
      refreshing={fetching}
      onRefresh={() => void getData()}
      spacingTop="xsmall"
      secondaryBackground
      bigScreenFullWidth
    />
  );
}

/** A first-generation section page; the route's `id` names the page. */
export function SectionPageScreen() {
  const { params } = useRoute<RouteProp<AppSharedParamList, 'Section'>>();
  // The key remounts the list when the route's id changes, so state held in its hooks does not
  // carry over from one section to another. The list is a child of the provider because it calls
  // useViewableItemsChanged itself.
  return (
    <ViewableItemsChangedProvider>
      <SectionPageList key={params.id} id={params.id} />
    </ViewableItemsChangedProvider>
  );
}
