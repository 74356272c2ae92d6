/*
 * Picks the standard teasers out of a list and draws each as a line in its own spacing wrapper,
 * sharing one press handler between them.
 */
import { memo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';
import { TeaserSpacing } from '@/teasers';

import { useContainerTeaserPress } from '../dispatch/useContainerTeasers';

import { RightNowTeaserFromTeaser } from '../adapters/RightNowTeaserFromTeaser';

export type RightNowContainerProps = { teasers: Teaser[]; sectionId?: string };

/** One "Just nu:" line per standard teaser; other layouts are left out. No heading, no edges. */
export const RightNowContainer = memo(function RightNowContainer({
  teasers,
  sectionId,
}: RightNowContainerProps) {
  const onPress = useContainerTeaserPress();
  // Positions are taken before filtering, so a standard teaser after a large one keeps a key
  // ending in 1. They also keep keys distinct when ids are missing or repeated.
  const rows = (Array.isArray(teasers) ? teasers : [])
    .map((teaser, position) => ({ teaser, position }))
    .filter(({ teaser }) => teaser.layout === 'standard');
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map(({ teaser, position }) => (
        <TeaserSpacing key={`${teaser.id ?? ''}-${position}`}>
          <RightNowTeaserFromTeaser teaser={teaser} sectionId={sectionId} extraOnPress={onPress} />
        </TeaserSpacing>
      ))}
    </>
  );
});
