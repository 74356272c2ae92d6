import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListTeaser } from '@/sectionpages/containers/ListTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { derivedTeaserProps } from './teaserV2Props';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/** A "list" teaser of a vertical list; the image goes through as the record has it. */
export const ListTeaserFromTeaserV2 = memo(function ListTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
  style,
}: TeaserV2AdapterProps & { style?: StyleProp<ViewStyle> }) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser} style={style}>
      <ListTeaser
        testID="list-teaser"
        onPress={onPress}
        title={derived.title}
        highlight={derived.highlight}
        image={teaser.image}
        variant={derived.variant}
        color={derived.color}
        vignette={derived.vignette}
        divider={divider}
        audio={derived.audio}
        quizId={derived.quizId}
        section={derived.section}
        showVideoIndicator={derived.showVideoIndicator}
        date={derived.date}
        style={style}
      />
    </TeaserV2Menu>
  );
});
