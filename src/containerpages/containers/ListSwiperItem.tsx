import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListTeaser, type ListTeaserProps, type TeaserPressableProps } from '@/teasers';

import { teaserV2Adapter } from '../teasers/teaserV2Adapter';

export type ListSwiperItemProps = Omit<
  ListTeaserProps,
  'card' | 'divider' | 'isVisited' | 'dynamicImageFormat'
>;

/** The list teaser as a bordered carousel card: headline and picture on top, the footer below. */
export const ListSwiperItem = memo(function ListSwiperItem(props: ListSwiperItemProps) {
  return <ListTeaser {...props} card />;
});

/** A podcast card of a carousel from a `TeaserV2`, inside the teaser's long-press menu. */
export const ListSwiperItemFromTeaserV2 = teaserV2Adapter<
  ListSwiperItemProps,
  { viewableItemKey?: string; style?: TeaserPressableProps['style'] }
>(
  'ListSwiperItemFromTeaserV2',
  ListSwiperItem,
  ({ derived, viewableItemKey, style, onPress }) => ({
    testID: 'list-teaser',
    onPress,
    title: derived.title,
    highlight: derived.highlight,
    image: derived.image,
    color: derived.color,
    variant: derived.variant,
    vignette: derived.vignette,
    audio: derived.audio,
    quizId: derived.quizId,
    section: derived.section,
    date: derived.date,
    showVideoIndicator: derived.showVideoIndicator,
    viewableItemKey,
    style,
  }),
  { menuStyle: () => styles.card },
);

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
