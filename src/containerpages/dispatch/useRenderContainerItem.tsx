/*
 * Turns one entry of a container page's list into the element drawn for it. The hook reduces the
 * page's presentation words to a single `visitedDisabled` value, and its callback passes the item,
 * its index and the page values to a switch on the item's `type`. The switch gives back the view
 * together with a flag, and the callback puts the view in the width box when that flag is true.
 * Nothing is stored between calls, so the choice of view rests on the item, its index and those
 * two page values.
 */
import { useCallback, type ReactElement } from 'react';

import type { ContainerItem } from '@/content/v2';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { StandardHeaderContainer } from '../containers/HeaderContainers';
import { containerPagePresentationVisitedDisabled } from '../containerPage/presentation';
import { DirektContainer } from '../containers/DirektContainer';
import { HorizontalListContainer } from '../containers/HorizontalListContainer';
import { VerticalListContainer } from '../containers/VerticalListContainer';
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

type PageContext = { url: string | undefined; visitedDisabled: boolean | undefined };

/** The header views by their `layout` word; any other word, or none, is the standard header. */
const headerView = (layout: string | undefined) =>
  layout === 'quiz'
    ? QuizHeaderContainer
    : layout === 'author'
      ? AuthorHeaderContainer
      : StandardHeaderContainer;

/**
 * A container's view by its `type`. `widthBox`: whether the row is wrapped in the 640-wide box
 * (the footer and the ad draw their own).
 */
function containerView(
  item: ContainerItem,
  index: number,
  page: PageContext,
): { view: ReactElement; widthBox: boolean } {
  const { visitedDisabled } = page;
  // There is no default branch, so each member of the `ContainerItem` union needs its own case
  // here. The caller destructures the result at once and relies on getting an object.
  switch (item.type) {
    case 'teasers':
      // The item is spread first and the named props follow, so the list index and the page's
      // `visitedDisabled` win over fields of the same name in the item.
      return {
        widthBox: true,
        view: <TeasersContainer {...item} itemIndex={index} visitedDisabled={visitedDisabled} />,
      };
    case 'horizontalList':
      return {
        widthBox: true,
        view: <HorizontalListContainer {...item} visitedDisabled={visitedDisabled} />,
      };
    case 'verticalList':
      return {
        widthBox: true,
        view: <VerticalListContainer {...item} visitedDisabled={visitedDisabled} />,
      };
    case 'nativeAds':
      return { widthBox: true, view: <NativeAdsContainer {...item} /> };
    case 'footer':
      return { widthBox: false, view: <FooterContainer {...item} /> };
    case 'direkt':
      return { widthBox: true, view: <DirektContainer {...item} /> };
    case 'börsticker':
      return { widthBox: true, view: <StockWidgetContainer {...item} /> };
    case 'ad':
      return { widthBox: false, view: <AdContainer {...item} itemIndex={index} url={page.url} /> };
    case 'header': {
      // The local name must start with a capital letter, because JSX reads a lower-case tag as a
      // built-in element. An item with `layout` "quiz" makes this `QuizHeaderContainer`, and one
      // without a layout makes it `StandardHeaderContainer`.
      const Header = headerView(item.layout);
      return { widthBox: true, view: <Header {...item} /> };
    }
    case 'linkBox':
      return { widthBox: true, view: <LinkBoxContainer {...item} /> };
    case 'contact':
      return { widthBox: true, view: <ContactContainer {...item} /> };
    case 'videoStories':
      return { widthBox: true, view: <VideoStoriesContainer {...item} /> };
    case 'poddar':
      return {
        widthBox: true,
        view: <PoddarContainer {...item} visitedDisabled={visitedDisabled} />,
      };
  }
}

/**
 * The page list's item renderer: each container by its `type`. Made again only when the page URL
 * or its "visitedDisabled" state changes.
 */
export function useRenderContainerItem(
  pageUrl: string | undefined,
  pagePresentation: readonly string[] | null | undefined,
) {
  // Worked out before `useCallback`, so that the dependency is the resulting value and not the
  // array. A refetched page with a new but equal array then keeps the same renderer. A null or
  // undefined presentation gives undefined, while an empty array is still evaluated.
  const visitedDisabled = pagePresentation
    ? containerPagePresentationVisitedDisabled(pagePresentation)
    : undefined;
  return useCallback(
    ({ item, index }: { item: ContainerItem; index: number }) => {
      const { view, widthBox } = containerView(item, index, { url: pageUrl, visitedDisabled });
      return widthBox ? <BigScreenMaxWidth>{view}</BigScreenMaxWidth> : view;
    },
    [pageUrl, visitedDisabled],
  );
}
