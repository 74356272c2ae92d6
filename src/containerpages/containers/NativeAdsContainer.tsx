/*
 * Shows a container's ads as separately spaced teasers, unless the store says the reader is
 * ad-free.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { isAdFreeUser } from '@/account/session';
import type { TeaserV2 } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';

import { NativeAdTeaserFromTeaserV2 } from './cardViews';
import { useContainerTeaserClick } from './containerClickLogging';

/** One native-ad teaser per "standard" teaser; nothing for readers without ads. */
export const NativeAdsContainer = memo(function NativeAdsContainer({
  teasers,
}: {
  teasers?: readonly TeaserV2[] | null;
}) {
  const adFree = useSelector(isAdFreeUser);
  const extraOnPress = useContainerTeaserClick('nativeAds', undefined, teasers ?? []);
  // Both hooks above run before this return, so the hook order stays the same if the reader's
  // status changes while mounted.
  if (adFree) return null;
  // The index is taken before filtering, so a key reflects the place in the full list: standard
  // teasers at 0 and 2 get keys ending in "-0" and "-2".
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
