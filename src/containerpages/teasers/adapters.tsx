import { StyleSheet } from 'react-native';

import {
  FreeFormTeaser,
  KlimatklockanCard,
  LargeTeaser,
  LonglifeTeaser,
  OnSiteTeaser,
  readKlimatklockanData,
  RightNowTeaser,
  StandardTeaser,
  TipsaTeaser,
  TwinTeaser,
} from '@/teasers';

import { teaserPresentationLargeHeadLine } from './presentation';
import { teaserV2Adapter, type TeaserV2WithImage } from './teaserV2Adapter';

// The adapters of the teaser groups of a teasers container: one row each, mapping the record to
// the props of the shared view that draws its layout. Each shows only the fields its view takes.

/** The large teaser; "storRubrik" alone gives the big headline. */
export const LargeTeaserFromTeaserV2 = teaserV2Adapter(
  'LargeTeaserFromTeaserV2',
  LargeTeaser,
  ({ teaser, derived, divider, onPress, onPressIn }) => ({
    testID: 'large-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    highlight: derived.highlight,
    text: derived.text,
    vignette: derived.vignette,
    color: derived.color,
    audio: derived.audio,
    divider,
    stickerType: derived.stickerType,
    image: derived.image,
    italicHeadline: derived.variant === 'italic',
    largeHeadline: teaserPresentationLargeHeadLine(teaser.presentation),
    bylineImage: teaser.byline?.image,
    section: derived.section,
    date: derived.date,
    showVipBadge: derived.showVipBadge,
    quizId: derived.quizId,
    animatedDot: derived.animatedDot,
  }),
);

export const StandardTeaserFromTeaserV2 = teaserV2Adapter(
  'StandardTeaserFromTeaserV2',
  StandardTeaser,
  ({ derived, divider, onPress, onPressIn }) => ({
    testID: 'standard-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    highlight: derived.highlight,
    text: derived.text,
    stickerType: derived.stickerType,
    image: derived.image,
    variant: derived.variant,
    color: derived.color,
    vignette: derived.vignette,
    divider,
    audio: derived.audio,
    section: derived.section,
    date: derived.date,
    showVipBadge: derived.showVipBadge,
    quizId: derived.quizId,
    animatedDot: derived.animatedDot,
  }),
);

/** A "tipsa" teaser: title and text, never a picture or a badge. */
export const TipsaTeaserFromTeaserV2 = teaserV2Adapter(
  'TipsaTeaserFromTeaserV2',
  TipsaTeaser,
  ({ derived, divider, onPress, onPressIn }) => ({
    testID: 'tipsa-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    text: derived.text,
    divider,
  }),
);

export const OnSiteTeaserFromTeaserV2 = teaserV2Adapter(
  'OnSiteTeaserFromTeaserV2',
  OnSiteTeaser,
  ({ derived, divider, onPress, onPressIn }) => ({
    testID: 'onsite-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    text: derived.text,
    color: derived.color,
    image: derived.image,
    divider,
  }),
);

/** An "obeskuren" teaser; the dispatch hands it only teasers with a picture. */
export const FreeFormTeaserFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof FreeFormTeaser>[0],
  { teaser: TeaserV2WithImage }
>(
  'FreeFormTeaserFromTeaserV2',
  FreeFormTeaser,
  ({ teaser, derived, divider, onPress, onPressIn }) => ({
    testID: 'freeform-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    image: teaser.image,
    divider,
  }),
);

/** A "longlife" teaser; drawn without a divider, and only with a picture. */
export const LonglifeTeaserFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof LonglifeTeaser>[0],
  { teaser: TeaserV2WithImage }
>('LonglifeTeaserFromTeaserV2', LonglifeTeaser, ({ teaser, derived, onPress, onPressIn }) => ({
  testID: 'longlife-teaser',
  onPress,
  onPressIn,
  title: derived.title,
  vignette: derived.vignette,
  image: teaser.image,
  showVipBadge: derived.showVipBadge,
}));

/** A "justnu" line. */
export const RightNowTeaserFromTeaserV2 = teaserV2Adapter(
  'RightNowTeaserFromTeaserV2',
  RightNowTeaser,
  ({ derived, divider, onPress, onPressIn }) => ({
    testID: 'right-now-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    color: derived.color,
    divider,
  }),
);

/** One half of a twin pair; the halves draw no divider of their own. */
export const TwinTeaserFromTeaserV2 = teaserV2Adapter<
  Parameters<typeof TwinTeaser>[0],
  { isFirstTwin?: boolean }
>(
  'TwinTeaserFromTeaserV2',
  TwinTeaser,
  ({ derived, isFirstTwin, onPress, onPressIn }) => ({
    testID: 'twin-teaser',
    onPress,
    onPressIn,
    title: derived.title,
    text: derived.text,
    audio: derived.audio,
    vignette: derived.vignette,
    date: derived.date,
    quizId: derived.quizId,
    section: derived.section,
    image: derived.image,
    stickerType: derived.stickerType,
    isFirstTwin,
    variant: derived.variant,
    showVipBadge: derived.showVipBadge,
    color: derived.color,
    animatedDot: derived.animatedDot,
  }),
  { menuStyle: () => styles.fill },
);

/**
 * The small climate clock: the first-generation card, opening the teaser's link and carrying the
 * server's menu. It ticks while its container is viewable; without readable data, nothing.
 */
export const KlimatklockanTeaserV2 = teaserV2Adapter<
  Parameters<typeof KlimatklockanCard>[0],
  { viewableItemKey: string }
>(
  'KlimatklockanTeaserV2',
  KlimatklockanCard,
  ({ teaser, divider, viewableItemKey, onPress, onPressIn }) => {
    const data = readKlimatklockanData(teaser.graphics?.data);
    return data ? { data, viewableItemKey, divider, onPress, onPressIn } : undefined;
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
