import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { TeaserDivider } from '@/sectionpages/teaserParts/TeaserDivider';
import { TwinTeaser } from '@/sectionpages/teasers/TwinTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { derivedTeaserProps } from './teaserV2Props';
import type { TeaserV2 } from '@/content/model/containerPage';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

type HalfProps = Omit<TeaserV2AdapterProps, 'divider'> & { isFirstTwin?: boolean };

/** One half of a twin pair; the halves draw no divider of their own. */
export const TwinTeaserFromTeaserV2 = memo(function TwinTeaserFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
  isFirstTwin,
}: HalfProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser} style={styles.fill}>
      <TwinTeaser
        testID="twin-teaser"
        onPress={onPress}
        title={derived.title}
        text={derived.text}
        audio={derived.audio}
        vignette={derived.vignette}
        date={derived.date}
        quizId={derived.quizId}
        section={derived.section}
        image={derived.image}
        stickerType={derived.stickerType}
        isFirstTwin={isFirstTwin}
        variant={derived.variant}
        showVipBadge={derived.showVipBadge}
        color={derived.color}
        animatedDot={derived.animatedDot}
      />
    </TeaserV2Menu>
  );
});

/** Two "split" teasers side by side, equally wide, with one divider under the pair. */
export const TwinTeasersFromTeasersV2 = memo(function TwinTeasersFromTeasersV2({
  teasers: [first, second],
  divider,
  ...halfProps
}: Omit<TeaserV2AdapterProps, 'teaser'> & { teasers: readonly [TeaserV2, TeaserV2] }) {
  return (
    <View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <TwinTeaserFromTeaserV2 {...halfProps} teaser={first} isFirstTwin />
        </View>
        <View style={styles.half}>
          <TwinTeaserFromTeaserV2 {...halfProps} teaser={second} />
        </View>
      </View>
      {divider ? (
        <ComponentSpacing left="outer" right="outer" style={styles.rule}>
          <TeaserDivider />
        </ComponentSpacing>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flexBasis: '50%', flexGrow: 0, flexShrink: 1 },
  fill: { flex: 1 },
  rule: { height: 1 },
});
