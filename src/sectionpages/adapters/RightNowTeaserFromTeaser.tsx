/*
 * Maps a teaser record to the compact right-now view, passing only its title, section colour,
 * press handler and divider; pictures and text in the record are not shown.
 */
import { memo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';
import {
  getNavColorFromSectionId,
  type OnPressExtraParams,
  RightNowTeaser,
  TeaserContextMenu,
  useTeaserOnPress,
} from '@/teasers';

export type RightNowTeaserFromTeaserProps = {
  teaser: Teaser;
  /**
   * Used only to pick the colour; it does not affect the press.
   */
  sectionId?: string;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  divider?: boolean;
};

export const RightNowTeaserFromTeaser = memo(function RightNowTeaserFromTeaser({
  teaser,
  sectionId,
  extraOnPress,
  onPressExtraParams,
  divider,
}: RightNowTeaserFromTeaserProps) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  return (
    <TeaserContextMenu teaser={teaser}>
      <RightNowTeaser
        title={teaser.title_v2}
        color={getNavColorFromSectionId(sectionId)}
        onPress={onPress}
        divider={divider}
      />
    </TeaserContextMenu>
  );
});
