/*
 * Draws the native ads of a container, reading from the store whether the reader is free of ads.
 * The teasers are narrowed to those with the "standard" layout, and the cards share one press
 * handler built from the full, unfiltered list. A missing list, or one without a standard teaser,
 * draws nothing.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { TeaserSpacing } from '@/sectionpages/headers/TeaserSpacing';
import type { RootState } from '@/shell/store/types';

import type { TeaserV2 } from '../teasers/TeaserV2';
import { NativeAdTeaserFromTeaserV2 } from './cardViews';
import { useContainerTeaserClick } from './containerClickLogging';

const AD_FREE_RESOURCES = ['KVAdFree', 'ADFREE'];

/** True when the stored session's resources free the reader from ads. */
export const isAdFreeUser = (state: RootState): boolean => {
  // A missing `auth` or `session` ends as undefined here, which fails the array test below and so
  // counts as a reader with ads.
  const resources = (state.auth?.session as { resources?: unknown } | null | undefined)?.resources;
  return Array.isArray(resources) && resources.some((r) => AD_FREE_RESOURCES.includes(String(r)));
};

/** One native-ad teaser per "standard" teaser; nothing for readers without ads. */
export const NativeAdsContainer = memo(function NativeAdsContainer({
  teasers,
}: {
  teasers?: readonly TeaserV2[] | null;
}) {
  const adFree = useSelector(isAdFreeUser);
  const extraOnPress = useContainerTeaserClick('nativeAds', undefined, teasers ?? []);
  // This return must stay below both hooks, since React needs the same hooks to run on each
  // render, even when `adFree` changes.
  if (adFree) return null;
  // The index is recorded before filtering, so keys keep the place in the full list: if just the
  // first and third of three teasers are standard, their keys end in 0 and 2.
  const shown = (teasers ?? [])
    .map((teaser, index) => ({ teaser, index }))
    .filter(({ teaser }) => teaser.layout === 'standard');
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map(({ teaser, index }) => (
        <TeaserSpacing key={`${teaser.id ?? ''}-${index}`}>
          <NativeAdTeaserFromTeaserV2 teaser={teaser} extraOnPress={extraOnPress} />
        </TeaserSpacing>
      ))}
    </>
  );
});
