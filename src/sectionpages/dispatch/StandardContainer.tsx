/*
 * Draws a standard container by passing its teasers through `useContainerTeasers`, which returns
 * the finished views and whether there is anything to draw. If there is not, the heading and the
 * left edge disappear too.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';

import { TeaserSpacing } from '@/teasers';

import { ContainerBorderLeft } from '../containers/ContainerBorderLeft';
import { TeaserHeaderFromVignette } from '../containers/TeaserHeaderFromVignette';
import { sectionPageKeyExtractor } from './sectionPageKeyExtractor';
import { useContainerTeasers } from './useContainerTeasers';

export type StandardContainerProps = {
  id?: string | null;
  containerType?: string;
  vignette?: ContainerVignette | null;
  teasers: Teaser[];
  sectionId?: string;
  itemIndex: number;
};

/** A large or quote teaser with a picture carries its own top edge, so the heading has no rule. */
const headingShowsBorder = (first: Teaser | undefined) =>
  !(first && (first.layout === 'large' || first.layout === 'quote') && first.image);

/** The most common container: a heading, its teasers and the section-coloured left edge. */
export const StandardContainer = memo(function StandardContainer(props: StandardContainerProps) {
  const { vignette, teasers, sectionId, itemIndex } = props;
  // Built from the container's id or kind and its index, so id "c1" at index 2 gives "c1-2". It
  // must match the page list's key for teasers to know when they are viewable.
  const viewableItemKey = sectionPageKeyExtractor(props, itemIndex);
  const { shouldRender, containerTeasers } = useContainerTeasers(teasers, sectionId, {
    viewableItemKey,
  });
  // Comes after the hook, which has to run on every render.
  if (!shouldRender) return null;
  // Counts the teasers received, not those drawn: two records get the edge even if one draws
  // nothing, while a lone teaser without a heading gets none.
  const records = Array.isArray(teasers) ? teasers.length : 0;
  return (
    <TeaserSpacing>
      <View>
        {vignette ? (
          <TeaserHeaderFromVignette
            vignette={vignette}
            showBorder={headingShowsBorder(teasers[0])}
          />
        ) : null}
        {containerTeasers}
        {records > 1 || vignette ? <ContainerBorderLeft sectionId={sectionId} /> : null}
      </View>
    </TeaserSpacing>
  );
});
