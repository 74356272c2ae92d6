import { memo, type ReactNode } from 'react';

import { AdContainer } from '@/ads/AdContainer';
import { AudioPreviewSwiper } from '@/audio/podcasts/AudioPreviewSwiper';
import type { SectionContainer } from '@/content/model/sectionPage';
import { VideoStoriesContainer } from '@/media/videoStories/VideoStoriesContainer';
import { TeaserSpacing } from '@/teasers';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import type { SectionPageListItem } from '../sectionPage/getSectionPageData';
import { BautaContainer } from '../containers/BautaContainer';
import { RightNowContainer } from '../containers/RightNowContainer';
import { BautaXLContainer } from '../containers/BautaXLContainer';
import { DirektContainer } from '../containers/DirektContainer';
import { HorizontalListContainer } from '../containers/HorizontalListContainer';
import { ImageListContainer } from '../containers/ImageListContainer';
import { NativeAdsContainer } from '../containers/NativeAdsContainer';
import { SectionFooter } from '../containers/SectionFooter';
import { StockWidgetContainer } from '../containers/stock/StockWidgetContainer';
import { StandardContainer } from './StandardContainer';

export type SectionPageItemProps = {
  item: SectionPageListItem;
  sectionId: string;
  /** The page URL; ad containers draw only when it is known. */
  sectionUrl?: string;
  index: number;
};

type ItemContext = Omit<SectionPageItemProps, 'item'>;
type ContainerRow = (container: SectionContainer, context: ItemContext) => ReactNode;

const centred = (view: ReactNode) => <BigScreenMaxWidth>{view}</BigScreenMaxWidth>;

/**
 * The banner asks the viewability context under the key the page list gives this item. The ad
 * view builds its key from `id`, else `type`; these fields make it match the section-page key
 * ("<id>-<index>", else "<containerType>-<index>").
 */
function adKeyFields(container: SectionContainer) {
  // Answers may leave `id` out although the type says it is always there.
  const fields: { id?: unknown; containerType?: unknown } = container;
  return 'id' in fields ? { id: String(fields.id) } : { type: String(fields.containerType) };
}

/**
 * The view of each container kind. A kind without a row draws nothing: "campaignTeaser" and
 * unknown kinds; an "ad" container draws only when the page URL is known.
 */
const containerRows: Partial<Record<string, ContainerRow>> = {
  standard: (container, { sectionId, index }) =>
    centred(<StandardContainer {...container} sectionId={sectionId} itemIndex={index} />),
  bauta: (container, { sectionId }) =>
    centred(<BautaContainer {...container} sectionId={sectionId} />),
  rightNow: (container, { sectionId }) =>
    centred(<RightNowContainer {...container} sectionId={sectionId} />),
  nativeAds: (container, { sectionId }) =>
    centred(<NativeAdsContainer {...container} sectionId={sectionId} />),
  imageList: (container, { sectionId }) =>
    centred(<ImageListContainer {...container} sectionId={sectionId} />),
  horizontalList: (container, { sectionId }) =>
    centred(<HorizontalListContainer {...container} sectionId={sectionId} />),
  xl: (container, { sectionId }) =>
    centred(<BautaXLContainer {...container} sectionId={sectionId} />),
  direkt: (container) => centred(<DirektContainer {...container} />),
  videoStories: (container) => centred(<VideoStoriesContainer {...container} />),
  börsticker: (container, { index }) =>
    centred(<StockWidgetContainer {...container} itemIndex={index} />),
  ad: (container, { index, sectionUrl }) =>
    sectionUrl ? (
      <AdContainer {...container} {...adKeyFields(container)} itemIndex={index} url={sectionUrl} />
    ) : null,
};

/** The fixed rows of a page: the start page's podcast row and the footer come with their views. */
const fixedRows: Partial<Record<string, (item: SectionPageListItem) => ReactNode>> = {
  podcastPreview: () =>
    centred(
      <TeaserSpacing>
        <AudioPreviewSwiper lazy={false} />
      </TeaserSpacing>,
    ),
  footer: (item) => ('text' in item ? <SectionFooter text={item.text} /> : null),
};

/** One row of a section page, by its kind; nothing for kinds the app does not draw. */
export const SectionPageItem = memo(function SectionPageItem({
  item,
  ...context
}: SectionPageItemProps) {
  if ('fixedItem' in item) return fixedRows[item.fixedItem]?.(item) ?? null;
  const row = Object.prototype.hasOwnProperty.call(containerRows, item.containerType)
    ? containerRows[item.containerType]
    : undefined;
  return row?.(item, context) ?? null;
});
