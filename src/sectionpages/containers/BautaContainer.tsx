/*
 * Draws a section's teasers beneath an optional heading, with a coloured bar along the left edge.
 * useContainerTeasers decides whether there is anything to draw and builds the elements. The
 * heading and bar are added around its result, and when it has nothing to render the whole
 * container disappears, heading included.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import { TeaserSpacing } from '@/teasers';

import { ContainerBorderLeft } from './ContainerBorderLeft';
import { TeaserHeaderBautaFromVignette } from './TeaserHeaderFromVignette';
import { useContainerTeasers } from '../dispatch/useContainerTeasers';

export type BautaContainerProps = {
  teasers: Teaser[];
  vignette?: ContainerVignette | null;
  sectionId?: string;
};

/** A prominent container under a heading in the section's colour. */
export const BautaContainer = memo(function BautaContainer({
  teasers,
  vignette,
  sectionId,
}: BautaContainerProps) {
  // No viewability key: climate-clock teasers draw nothing here.
  const { shouldRender, containerTeasers } = useContainerTeasers(teasers, sectionId);
  if (!shouldRender) return null;
  // Counts the records given, not the elements drawn: one record without a vignette gets no bar,
  // while two records, or one under a vignette, do.
  const records = Array.isArray(teasers) ? teasers.length : 0;
  return (
    <TeaserSpacing>
      <View>
        {vignette ? (
          <TeaserHeaderBautaFromVignette vignette={vignette} sectionId={sectionId} />
        ) : null}
        {containerTeasers}
        {records > 1 || vignette ? <ContainerBorderLeft sectionId={sectionId} /> : null}
      </View>
    </TeaserSpacing>
  );
});
