/*
 * Turns teaser records into the props of TwinTeaser and lays two of them out as a pair.
 * TwinTeasersFromTeasers hands the same press options to both halves; each half then builds its
 * own press handler, audio and headline variant from its teaser and wraps the result in the
 * long-press menu.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import type { Teaser } from '@/content/model/sectionPage';

import { TeaserContextMenu } from '../contextMenu/TeaserContextMenu';
import { getNavColorFromSectionId } from '../headers/navColor';
import { presentationItalicHeadline } from '../press/presentation';
import type { OnPressExtraParams } from '../press/types';
import { useTeaserOnPress } from '../press/useTeaserOnPress';
import { isAnimatedDotSticker, targetArticleIsLocked } from '../teaserParts/predicates';
import { TeaserDivider } from '../teaserParts/TeaserDivider';
import { teaserAudio } from './adapterProps';
import { TwinTeaser } from './TwinTeaser';

/**
 * Options shared by both halves of a pair; they reach each half through one spread.
 */
type PressProps = {
  /**
   * Handed to useTeaserOnPress together with the teaser and the extra parameters.
   */
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  sectionId?: string | null;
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
  // Keeps the same audio value between renders for as long as the teaser object is the same.
  const audio = useMemo(() => teaserAudio(teaser), [teaser]);
  const italic = useMemo(
    () => presentationItalicHeadline(teaser.presentation),
    [teaser.presentation],
  );
  // Null image and sticker values become undefined, the form the optional props take. The badge
  // needs both the caller's permission and a locked target article: with allowVipBadge left out,
  // `!!undefined` is false and no badge shows even on a locked article.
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

/** Two twin teasers side by side, equally tall, with one divider under both. */
export const TwinTeasersFromTeasers = memo(function TwinTeasersFromTeasers({
  firstTeaser,
  secondTeaser,
  divider,
  ...pressProps
}: PressProps & { firstTeaser: Teaser; secondTeaser: Teaser; divider?: boolean }) {
  // Only the left half is marked as first; the right one gets undefined for isFirstTwin. The
  // divider sits outside the row, so it spans both halves.
  return (
    <View>
      <View style={styles.pair} testID="TwinTeasers">
        <View style={styles.half}>
          <TwinTeaserFromTeaser {...pressProps} teaser={firstTeaser} isFirstTwin />
        </View>
        <View style={styles.half}>
          <TwinTeaserFromTeaser {...pressProps} teaser={secondTeaser} />
        </View>
      </View>
      {divider ? (
        <ComponentSpacing left="outer" right="outer">
          <TeaserDivider />
        </ComponentSpacing>
      ) : null}
    </View>
  );
});

/**
 * Equal height takes two steps: alignItems stretches both halves to the taller one, and flexGrow
 * on the context menu lets the teaser fill its half. With no growth allowed, a half never gets
 * wider than 50%.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flexBasis: '50%', flexGrow: 0, flexShrink: 1 },
  stretch: { flexGrow: 1 },
});
