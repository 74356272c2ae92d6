import { memo } from 'react';

import { KlimatklockanCard, readKlimatklockanData } from '@/sectionpages/klimatklockan';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/**
 * The small climate clock of a container page: the first-generation card, opening the teaser's
 * link and carrying the server's menu. It ticks while its container is viewable.
 */
export const KlimatklockanTeaserV2 = memo(function KlimatklockanTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
  viewableItemKey,
}: TeaserV2AdapterProps & { viewableItemKey: string }) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  const data = readKlimatklockanData(teaser.graphics?.data);
  if (!data) return null;
  return (
    <TeaserV2Menu teaser={teaser}>
      <KlimatklockanCard
        data={data}
        viewableItemKey={viewableItemKey}
        divider={divider}
        onPress={onPress}
      />
    </TeaserV2Menu>
  );
});
