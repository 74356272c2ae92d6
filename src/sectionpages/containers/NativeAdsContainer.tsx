/*
 * Shows sponsored teasers one below the other, each in its own spacing wrapper. The container
 * reads the reader's ad-free state from the Redux store, filters the records and passes a shared
 * click handler to an adapter. The adapter turns a record into a NativeAdTeaser inside a context
 * menu.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isAdFreeUser } from '@/account/session';
import type { Teaser } from '@/content/model/sectionPage';

import { NativeAdTeaser, TeaserContextMenu, TeaserSpacing, useTeaserOnPress } from '@/teasers';

import { useContainerTeaserPress } from '../dispatch/useContainerTeasers';

export const NativeAdTeaserFromTeaser = memo(function NativeAdTeaserFromTeaser({
  teaser,
  extraOnPress,
}: {
  teaser: Teaser;
  extraOnPress?: (teaser: Teaser) => void;
}) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress);
  return (
    <TeaserContextMenu teaser={teaser}>
      <NativeAdTeaser
        testID="NativeAdTeaser"
        onPress={onPress}
        title={teaser.title_v2}
        text={teaser.text}
        vignette={teaser.vignette}
        image={teaser.image}
      />
    </TeaserContextMenu>
  );
});

export type NativeAdsContainerProps = { teasers?: Teaser[] | null; sectionId?: string };

/** The sponsored teasers of a section page; nothing at all for an ad-free reader. */
export const NativeAdsContainer = memo(function NativeAdsContainer({
  teasers,
}: NativeAdsContainerProps) {
  const adFree = useSelector(isAdFreeUser);
  const onLinkClick = useContainerTeaserPress();
  const entries = useMemo(() => {
    if (adFree || !Array.isArray(teasers)) return [];
    // flatMap yields one element or none per record, so filtering and mapping happen in one pass.
    // The index is the position in the full list: for standard, large, standard the keys end in 0
    // and 2.
    return teasers.flatMap((teaser, index) =>
      teaser.layout === 'standard'
        ? [
            <TeaserSpacing key={`${teaser.id ?? ''}-${index}`}>
              <NativeAdTeaserFromTeaser teaser={teaser} extraOnPress={onLinkClick} />
            </TeaserSpacing>,
          ]
        : [],
    );
  }, [adFree, teasers, onLinkClick]);
  // Covers an ad-free reader, a missing list and a list without standard teasers alike.
  if (entries.length === 0) return null;
  return <>{entries}</>;
});
