import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { isStartPage } from '@/content/highlightedSections';
import type { SectionContainer, SectionPage } from '@/content/model/sectionPage';
import { SectionSelectors } from '@/content/sectionSlice';
import type { RootState } from '@/shell/store/types';

export type PodcastPreviewItem = { fixedItem: 'podcastPreview' };
export type FooterItem = { fixedItem: 'footer'; text: string };
export type SectionPageListItem = SectionContainer | PodcastPreviewItem | FooterItem;

/** The start page's podcast row sits before its fifth main container. */
const PODCAST_PREVIEW_POSITION = 4;

const containersOf = (area: { containers?: SectionContainer[] } | null | undefined) =>
  Array.isArray(area?.containers) ? area.containers : [];

/** One flat list of a page: its areas in order, then the footer. Nothing is filtered here. */
export function sectionPageItems(page: SectionPage): SectionPageListItem[] {
  const main: SectionPageListItem[] = [...containersOf(page.main)];
  if (isStartPage(page.id))
    main.splice(PODCAST_PREVIEW_POSITION, 0, { fixedItem: 'podcastPreview' });
  const items: SectionPageListItem[] = [
    ...containersOf(page.bautaXL),
    ...containersOf(page.bauta),
    ...containersOf(page.rightNow),
    ...main,
  ];
  // The stand-in and older answers may leave the footer out; that counts as empty.
  if (typeof page.footer === 'string' && page.footer !== '')
    items.push({ fixedItem: 'footer', text: page.footer });
  return items;
}

/** The items of the stored page, or nothing; recomputed only when the stored page changes. */
export const getSectionPageData = createSelector(
  [SectionSelectors.getSectionPageResult],
  (page): SectionPageListItem[] | undefined => (page ? sectionPageItems(page) : undefined),
);

export const useSectionPageData = (sectionId: string) =>
  useSelector((state: RootState) => getSectionPageData(state, sectionId));

export const isFixedItem = (item: SectionPageListItem): item is PodcastPreviewItem | FooterItem =>
  'fixedItem' in item;
