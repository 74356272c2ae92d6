import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StyleSheet } from 'react-native';

import { ListTeaser } from '@/sectionpages/containers/ListTeaser';
import { NativeAdTeaser } from '@/sectionpages/containers/NativeAdTeaser';
import { StandardSwiperItem } from '@/sectionpages/containers/StandardSwiperItem';
import { ZADudiveSwiperItem } from '@/sectionpages/containers/ZADudiveSwiperItem';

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

/** A "card" of a horizontal list; its menu fills the card slot. */
export const StandardSwiperItemFromTeaserV2 = memo(function StandardSwiperItemFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
  viewableItemKey,
}: TeaserV2AdapterProps & { viewableItemKey?: string }) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser} style={styles.fill}>
      <StandardSwiperItem
        testID="standard-swiper-item"
        onPress={onPress}
        viewableItemKey={viewableItemKey}
        vignette={derived.vignette}
        title={derived.title}
        highlight={derived.highlight}
        image={teaser.image}
        color={derived.color}
        variant={derived.variant}
        date={derived.date}
        section={derived.section}
        audio={derived.audio}
        quizId={derived.quizId}
      />
    </TeaserV2Menu>
  );
});

/** A teaser of a native-ads container; drawn afresh with its container. */
export function NativeAdTeaserFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
}: TeaserV2AdapterProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <NativeAdTeaser
        testID="native-ad-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        text={teaser.text}
        vignette={teaser.vignette}
        image={teaser.image}
      />
    </TeaserV2Menu>
  );
}

/** A card of the live-feed carousel; these cards have no long-press menu. */
export const ZADudiveSwiperItemFromTeaserV2 = memo(function ZADudiveSwiperItemFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
  isLast,
}: TeaserV2AdapterProps & { isLast?: boolean }) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <ZADudiveSwiperItem
      testID="kv-direkt-swiper-item"
      onPress={onPress}
      title={teaser.title ?? ''}
      highlight={teaser.highlight}
      publicationTime={teaser.publicationTime}
      isLast={isLast}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
