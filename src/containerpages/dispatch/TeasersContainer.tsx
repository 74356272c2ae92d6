/*
 * Draws groups of teasers under an optional header, closed by a bottom line and, for some
 * presentations, a coloured bar on the left. The groups become views first, and those that draw
 * nothing are dropped; the number left decides whether the container appears and how many views
 * are shown so far. All groups share one press handler and one viewability key.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, useTheme } from '@/Common/theme';
import type { TeasersContainerV2 } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';
import { useDrawnInSlices } from '@/ui/screen/lists';

import { ContainerBorderLeft } from '../containers/ContainerBorderLeft';
import { useContainerTeaserClick } from '../containers/containerClickLogging';
import { keyExtractor } from '../containers/keyExtractor';
import { TeaserHeaderFromVignetteV2 } from '../containers/TeaserHeaderFromVignetteV2';
import {
  containerPresentationBorderLeft,
  containerPresentationIsBautaXL,
} from './containerPresentation';
import { renderTeaserGroupV2 } from '../teasers/renderTeaserGroupV2';

export type TeasersContainerProps = Omit<TeasersContainerV2, 'type'> & {
  type?: 'teasers';
  /**
   * Must be the container's position in the page list: id "c1" at position 2 gives the key "c1-2",
   * and another index would give a key the list does not know.
   */
  itemIndex: number;
  visitedDisabled?: boolean;
};

/** A stack of teaser groups under an optional header, with its press logging and left bar. */
export const TeasersContainer = memo(function TeasersContainer(props: TeasersContainerProps) {
  const { teasers, vignette, color, presentation, itemIndex, visitedDisabled } = props;
  const { colors } = useTheme();
  const groups = teasers;
  const allTeasers = useMemo(() => groups.flat(), [groups]);
  const extraOnPress = useContainerTeaserClick('teasers', vignette?.text ?? undefined, allTeasers);
  const isBautaXL = containerPresentationIsBautaXL(presentation);
  // The same key the page list gives this container, for the viewability context.
  const viewableItemKey = keyExtractor({ id: props.id, type: props.type }, itemIndex);

  // `i` is the position before the empty views are filtered out, so a group's key and index do not
  // shift when an earlier group draws nothing. It also keeps the keys of repeated teasers apart.
  const drawn = groups
    .map((group, i) => {
      const first = group[0];
      if (!first) return null;
      return renderTeaserGroupV2(group, {
        divider: true,
        extraOnPress,
        key: [first.id, first.layout, i].join('-'),
        visitedDisabled,
        viewableItemKey,
        index: i,
        isBautaXL,
      });
    })
    .filter((view) => view !== null);

  // Below the first screen in the browser, the groups come one per idle time.
  const shown = useDrawnInSlices(drawn.length);
  // Returns only after the hooks above, which must run on every render. The header and bottom line
  // go as well.
  if (drawn.length === 0) return null;

  // A large picture at the top replaces the border under the header. If the first group is empty
  // there is no first teaser, and the border stays.
  const firstTeaser = groups[0]?.[0];
  const showHeaderBorder = !(firstTeaser?.layout === 'large' && firstTeaser.image);
  return (
    <TeaserSpacing>
      {vignette ? (
        <TeaserHeaderFromVignetteV2
          vignette={vignette}
          containerPresentation={presentation}
          color={color}
          showBorder={showHeaderBorder}
        />
      ) : null}
      {drawn.slice(0, shown)}
      <View
        pointerEvents="none"
        style={[styles.bottomLine, { backgroundColor: colors.component.secondary }]}
      />
      {containerPresentationBorderLeft(presentation) && !isBautaXL ? (
        <ContainerBorderLeft color={color} />
      ) : null}
    </TeaserSpacing>
  );
});

/**
 * Positioned absolutely, the line lies over the bottom edge and adds no height.
 */
const styles = StyleSheet.create({
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BorderWidth.x1 },
});
