import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ListTeaser, NativeAdTeaser, StandardSwiperItem, ZADudiveSwiperItem } from '@/teasers';

import { teaserV2Adapter } from './teaserV2Adapter';

// The adapters of the list containers' rows and cards, mapping records to the shared views.

/** A "list" teaser of a vertical list. */
export const ListTeaserFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof ListTeaser>[0],
  { style?: StyleProp<ViewStyle> }
>(
  'ListTeaserFromTeaserV2',
  ListTeaser,
  ({ derived, divider, style, onPress, onPressIn }) => ({
    testID: 'list-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    highlight: derived.highlight,
    image: derived.image,
    variant: derived.variant,
    color: derived.color,
    vignette: derived.vignette,
    divider,
    audio: derived.audio,
    quizId: derived.quizId,
    section: derived.section,
    showVideoIndicator: derived.showVideoIndicator,
    date: derived.date,
    style,
  }),
  { menuStyle: ({ style }) => style },
);

/** A "card" of a horizontal list; its menu fills the card slot. */
export const StandardSwiperItemFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof StandardSwiperItem>[0],
  { viewableItemKey?: string }
>(
  'StandardSwiperItemFromTeaserV2',
  StandardSwiperItem,
  ({ derived, viewableItemKey, onPress, onPressIn }) => ({
    testID: 'standard-swiper-item',
    onPress,
    onPressIn,
    viewableItemKey,
    vignette: derived.vignette,
    title: derived.title,
    highlight: derived.highlight,
    image: derived.image,
    color: derived.color,
    variant: derived.variant,
    date: derived.date,
    section: derived.section,
    audio: derived.audio,
    quizId: derived.quizId,
  }),
  { menuStyle: () => styles.fill },
);

/** A teaser of a native-ads container. */
export const NativeAdTeaserFromTeaserV2 = teaserV2Adapter(
  'NativeAdTeaserFromTeaserV2',
  NativeAdTeaser,
  ({ derived, onPress, onPressIn }) => ({
    testID: 'native-ad-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    text: derived.text,
    vignette: derived.vignette,
    image: derived.image,
  }),
);

/** A card of the live-feed carousel; these cards have no long-press menu. */
export const ZADudiveSwiperItemFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof ZADudiveSwiperItem>[0],
  { isLast?: boolean }
>(
  'ZADudiveSwiperItemFromTeaserV2',
  ZADudiveSwiperItem,
  ({ teaser, derived, isLast, onPress, onPressIn }) => ({
    testID: 'kv-direkt-swiper-item',
    onPress,
    onPressIn,
    title: derived.title,
    highlight: derived.highlight,
    publicationTime: teaser.publicationTime,
    isLast,
  }),
  { menu: false },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
