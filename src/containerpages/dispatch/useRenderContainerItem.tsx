import { useCallback, type ReactElement } from 'react';

import type { ContainerItem } from '@/content/v2';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { StandardHeaderContainer } from '../containers/HeaderContainers';
import { isHeaderContainerWithLayout } from '../containers/headerLayout';
import { containerPagePresentationVisitedDisabled } from '../containerPage/presentation';
import { DirektContainer } from '../lists/DirektContainer';
import { HorizontalListContainer } from '../lists/HorizontalListContainer';
import { VerticalListContainer } from '../lists/VerticalListContainer';
import {
  AdContainer,
  AuthorHeaderContainer,
  ContactContainer,
  FooterContainer,
  LinkBoxContainer,
  NativeAdsContainer,
  PoddarContainer,
  QuizHeaderContainer,
  StockWidgetContainer,
  VideoStoriesContainer,
} from './laterContainers';
import { TeasersContainer } from './TeasersContainer';

type Fields = Record<string, unknown>;
type Row = {
  /** Whether the row is wrapped in the 640-wide box (the footer and the ad draw their own). */
  widthBox: boolean;
  matches: (item: ContainerItem) => boolean;
  render: (item: ContainerItem, index: number, page: PageContext) => ReactElement | null;
};
type PageContext = { url: string | undefined; visitedDisabled: boolean | undefined };

const ofType = (type: string) => (item: ContainerItem) => item.type === type;
const headerOf = (layout: string | undefined) => (item: ContainerItem) =>
  item.type === 'header' &&
  (layout === undefined
    ? !isHeaderContainerWithLayout(item, 'quiz') && !isHeaderContainerWithLayout(item, 'author')
    : isHeaderContainerWithLayout(item, layout));

/** The container views in the order their tests run; the first match draws the item. */
const ROWS: readonly Row[] = [
  {
    widthBox: true,
    matches: ofType('teasers'),
    render: (item, index, page) => (
      <TeasersContainer
        {...(item as Fields)}
        itemIndex={index}
        visitedDisabled={page.visitedDisabled}
      />
    ),
  },
  {
    widthBox: true,
    matches: ofType('horizontalList'),
    render: (item, _index, page) => (
      <HorizontalListContainer {...(item as Fields)} visitedDisabled={page.visitedDisabled} />
    ),
  },
  {
    widthBox: true,
    matches: ofType('nativeAds'),
    render: (item) => <NativeAdsContainer {...(item as Fields)} />,
  },
  {
    widthBox: false,
    matches: ofType('footer'),
    render: (item) => <FooterContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('direkt'),
    render: (item) => <DirektContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('verticalList'),
    render: (item, _index, page) => (
      <VerticalListContainer {...(item as Fields)} visitedDisabled={page.visitedDisabled} />
    ),
  },
  {
    widthBox: true,
    matches: ofType('börsticker'),
    render: (item) => <StockWidgetContainer {...(item as Fields)} />,
  },
  {
    widthBox: false,
    matches: ofType('ad'),
    render: (item, index, page) => (
      <AdContainer {...(item as Fields)} itemIndex={index} url={page.url} />
    ),
  },
  {
    widthBox: true,
    matches: headerOf('quiz'),
    render: (item) => <QuizHeaderContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: headerOf('author'),
    render: (item) => <AuthorHeaderContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: headerOf(undefined),
    render: (item) => <StandardHeaderContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('linkBox'),
    render: (item) => <LinkBoxContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('contact'),
    render: (item) => <ContactContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('videoStories'),
    render: (item) => <VideoStoriesContainer {...(item as Fields)} />,
  },
  {
    widthBox: true,
    matches: ofType('poddar'),
    render: (item, _index, page) => (
      <PoddarContainer {...(item as Fields)} visitedDisabled={page.visitedDisabled} />
    ),
  },
];

/** The row of the dispatch that draws an item, or nothing for a type outside the table. */
export function containerRowOf(item: unknown): number {
  if (typeof item !== 'object' || item === null) return -1;
  return ROWS.findIndex((row) => row.matches(item as ContainerItem));
}

/**
 * The page list's item renderer: each container by its `type`. Made again only when the page URL
 * or its "visitedDisabled" state changes.
 */
export function useRenderContainerItem(
  pageUrl: string | undefined,
  pagePresentation: readonly string[] | null | undefined,
) {
  const visitedDisabled = pagePresentation
    ? containerPagePresentationVisitedDisabled(pagePresentation)
    : undefined;
  return useCallback(
    ({ item, index }: { item: ContainerItem; index: number }) => {
      const row = ROWS[containerRowOf(item)];
      if (!row) return null;
      const view = row.render(item, index, { url: pageUrl, visitedDisabled });
      if (!view) return null;
      return row.widthBox ? <BigScreenMaxWidth>{view}</BigScreenMaxWidth> : view;
    },
    [pageUrl, visitedDisabled],
  );
}
