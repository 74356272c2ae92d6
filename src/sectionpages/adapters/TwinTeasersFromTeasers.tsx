/*
 * Turns content teaser records into twin teaser views, one at a time or as a pair. The pair
 * component hands the same press and section settings to both halves and marks the first as the
 * leading twin. Each half gets its press handler from a hook, derives its audio and headline style
 * from the record, and sits inside a context menu for the same teaser.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Teaser } from '@/content/model/sectionPage';

import {
  getNavColorFromSectionId,
  isAnimatedDotSticker,
  type OnPressExtraParams,
  targetArticleIsLocked,
  TeaserContextMenu,
  TwinTeaser,
  TwinTeaserPair,
  useTeaserOnPress,
} from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

import { teaserAudio } from './adapterProps';

type PressProps = {
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  sectionId?: string | null;
  /**
   * Permits the badge rather than forcing it: a half also needs a target that
   * targetArticleIsLocked reports as locked.
   */
  allowVipBadge?: boolean;
};

/** One half of a first-generation twin pair; vignette and highlight are never shown. */
export const TwinTeaserFromTeaser = memo(function TwinTeaserFromTeaser({
  teaser,
  extraOnPress,
  onPressExtraParams,
  sectionId,
  allowVipBadge,
  isFirstTwin,
}: PressProps & { teaser: Teaser; isFirstTwin?: boolean }) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // Keyed on the teaser object, so the audio object keeps its identity between renders of the same
  // record.
  const audio = useMemo(() => teaserAudio(teaser), [teaser]);
  const italic = useMemo(
    () => presentationItalicHeadline(teaser.presentation),
    [teaser.presentation],
  );
  return (
    <TeaserContextMenu teaser={teaser} style={styles.stretch}>
      <TwinTeaser
        testID="TwinTeaser"
        onPress={onPress}
        title={teaser.title_v2}
        text={teaser.text}
        image={teaser.image ?? undefined}
        color={getNavColorFromSectionId(sectionId)}
        stickerType={teaser.stickerType ?? undefined}
        variant={italic ? 'italic' : 'standard'}
        audio={audio}
        showVipBadge={!!allowVipBadge && targetArticleIsLocked(teaser)}
        animatedDot={isAnimatedDotSticker(teaser.stickerType)}
        isFirstTwin={isFirstTwin}
      />
    </TeaserContextMenu>
  );
});

/** Two first-generation twin teasers as a pair. */
export const TwinTeasersFromTeasers = memo(function TwinTeasersFromTeasers({
  firstTeaser,
  secondTeaser,
  divider,
  ...pressProps
}: PressProps & { firstTeaser: Teaser; secondTeaser: Teaser; divider?: boolean }) {
  // The shared props are spread first and each half's own teaser is set after them. The second
  // half gets no isFirstTwin, so it is undefined there.
  return (
    <TwinTeaserPair
      testID="TwinTeasers"
      divider={divider}
      first={<TwinTeaserFromTeaser {...pressProps} teaser={firstTeaser} isFirstTwin />}
      second={<TwinTeaserFromTeaser {...pressProps} teaser={secondTeaser} />}
    />
  );
});

const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
});
