import { memo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';
import {
  KlimatklockanCard,
  type KlimatklockanData,
  readKlimatklockanData,
  TeaserContextMenu,
  type TeaserPressableProps,
  useTeaserOnPress,
} from '@/teasers';

export type KlimatklockanTeaserProps = Omit<TeaserPressableProps, 'onPress' | 'children'> & {
  teaser: Teaser;
  viewableItemKey: string;
  divider?: boolean;
  extraOnPress?: (teaser: Teaser) => void;
};

/** The first generation's clock: the card with its press and long-press menu. */
function KlimatklockanView({
  teaser,
  extraOnPress,
  ...card
}: KlimatklockanTeaserProps & { data: KlimatklockanData }) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress);
  return (
    <TeaserContextMenu teaser={teaser}>
      <KlimatklockanCard {...card} onPress={onPress} />
    </TeaserContextMenu>
  );
}

/** The climate-clock countdown; a clock whose graphics carry no data is not shown. */
export const KlimatklockanTeaser = memo(function KlimatklockanTeaser(
  props: KlimatklockanTeaserProps,
) {
  const data = readKlimatklockanData(props.teaser.graphics?.data);
  if (!data) return null;
  return <KlimatklockanView {...props} data={data} />;
});
