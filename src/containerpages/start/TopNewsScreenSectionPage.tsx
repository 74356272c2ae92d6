/*
 * Draws the start section's page as a refreshable list under the collapsing top bar. The section
 * hook supplies the rows, their renderer and the loading state for one fixed section id, while the
 * page record read from the store serves only the page-view logging. Scroll events go through one
 * combined handler, so that the top bar and the scroll-to-top action both learn of them. Row
 * visibility is reported through a context that the exported wrapper has to set up around the
 * list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { logSectionPageView } from '@/analytics';
import { SectionSelectors } from '@/content/sectionSlice';
import { StartPage } from '@/content/highlightedSections';
import { sectionPageKeyExtractor } from '@/sectionpages/dispatch/sectionPageKeyExtractor';
import type { SectionPageListItem } from '@/sectionpages';
import { useOncePerFocus } from '@/sectionpages/sectionPage/useOncePerFocus';
import { useSectionPage } from '@/sectionpages/sectionPage/useSectionPage';
import type { RootState } from '@/shell/store/types';
import { useViewableItemsChanged, ViewableItemsChangedProvider } from '@/teasers';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';

import { useSectionPageView } from '../containerPage/pageViews';
import {
  useScrollToTopWithAction,
  withNoteScroll,
} from '../containerPage/useScrollToTopWithAction';
import type { TopNewsScreenProps } from './TopNewsScreenContainerPage';

function TopNewsSectionList({ scrollViewCollapseTopBarProps }: TopNewsScreenProps) {
  const id = StartPage.id;
  const { data, renderItem, getItemType, listEmpty, getData, fetching, loading } =
    useSectionPage(id);
  const page = useSelector((state: RootState) => SectionSelectors.getSectionPageResult(state, id));
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const logSecondPipeline = useSectionPageView();
  const logPageView = useCallback(() => {
    // The page is undefined until the store holds a result. The hook below gets the same condition
    // as its first argument, so this check also narrows the type. Both logging calls receive the
    // same name, id and first url.
    if (!page) return;
    const url = page.urls?.[0] ?? '';
    void logSectionPageView(page.name, page.id, url);
    logSecondPipeline(page.name, page.id, url);
  }, [page, logSecondPipeline]);
  useOncePerFocus(page !== undefined, logPageView);

  const ref = useRef<FlashListRef<SectionPageListItem>>(null);
  const { noteScroll } = useScrollToTopWithAction(ref, getData);
  const { onScroll } = scrollViewCollapseTopBarProps;
  // The list takes this handler after the spread props, so it replaces the onScroll among them.
  // That is why the tab's own onScroll is passed in here: left out, the top bar would stop hearing
  // of scrolls.
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);
  const onRefresh = useCallback(() => void getData(), [getData]);

  return (
    <AnimatedFlashList<SectionPageListItem>
      {...scrollViewCollapseTopBarProps}
      ref={ref}
      onScroll={handleScroll}
      testID="TopNewsScreen"
      secondaryBackground
      data={data}
      keyExtractor={sectionPageKeyExtractor}
      renderItem={renderItem}
      getItemType={getItemType}
      listEmpty={listEmpty}
      refreshing={fetching}
      onRefresh={onRefresh}
      loading={loading}
      onViewableItemsChanged={onViewableItemsChanged}
      bigScreenFullWidth
      spacingTop="xsmall"
    />
  );
}

/** The first-generation top news: the start section's page, while container pages are off. */
export const TopNewsScreenSectionPage = memo(function TopNewsScreenSectionPage(
  props: TopNewsScreenProps,
) {
  // The provider has to sit in a parent component: TopNewsSectionList calls
  // useViewableItemsChanged itself, and a component cannot read a context from a provider that it
  // renders.
  return (
    <ViewableItemsChangedProvider>
      <TopNewsSectionList {...props} />
    </ViewableItemsChangedProvider>
  );
});
