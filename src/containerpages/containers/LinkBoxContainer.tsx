/*
 * Lays out link entries as a wrapping grid under an optional header, with each entry a pressable
 * box that opens its own link. The container decides the cell width from the screen size, and the
 * entry fills its cell without knowing the column count. Pictures are scaled in a small component
 * of their own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing, NegativeComponentSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalBody01Semibold } from '@/Common/theme/typography';
import type {
  LinkBoxContainerV2,
  LinkBoxEntry as LinkBoxEntryRecord,
  SizedImage,
} from '@/content/model/containerPage';
import { openLinkSafely } from '@/navigation/links/openLink';
import { TeaserSpacing } from '@/teasers';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';

export type LinkBoxEntryProps = LinkBoxEntryRecord;

/**
 * Kept apart from the entry because the scaling hook can't be called conditionally; the entry
 * mounts this only when there is an address.
 */
function EntryImage({ image }: { image: SizedImage }) {
  const source = useScaleImage(image.url, 'medium');
  return (
    <ComponentSpacing bottom="x2">
      <Image
        testID="image"
        source={source}
        style={[styles.image, { aspectRatio: safeCalculateAspectRatio(image.width, image.height) }]}
      />
    </ComponentSpacing>
  );
}

/** One box of a link box: picture, label and text; a box without a link does nothing. */
export const LinkBoxEntry = memo(function LinkBoxEntry({
  label,
  link,
  text,
  image,
}: LinkBoxEntryProps) {
  const surface = useComponentColor('secondary');
  // Without a link the box stays pressable and keeps its link role, but the press ends here. The
  // promise is deliberately not awaited.
  const onPress = useCallback(() => {
    if (link) void openLinkSafely(link);
  }, [link]);
  // A missing label becomes an empty string, which keeps the word "null" out of the accessibility
  // hint.
  const name = label ?? '';
  return (
    <PressableOpacity
      testID="pressable"
      role="link"
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityHint={`Navigerar till ${name}`}
      onPress={onPress}
      style={{ backgroundColor: surface }}
    >
      <ComponentSpacing left="x2" right="x2" bottom="x4">
        {image?.url ? <EntryImage image={image} /> : null}
        <FunctionalBody01Semibold textColor="primary">{name}</FunctionalBody01Semibold>
        {text ? (
          <FunctionalBody01Regular textColor="primary-02">{text}</FunctionalBody01Regular>
        ) : null}
      </ComponentSpacing>
    </PressableOpacity>
  );
});

export type LinkBoxContainerProps = Pick<LinkBoxContainerV2, 'links' | 'vignette'>;

/** Boxes of links, two to a line on phones and three on large screens; nothing without links. */
export const LinkBoxContainer = memo(function LinkBoxContainer({
  vignette,
  links,
}: LinkBoxContainerProps) {
  const surface = useComponentColor('secondary');
  const large = useLargeScreen();
  const entries = links;
  if (entries.length === 0) return null;
  // Three cells of 33% add up to 99% and two of 50% to 100%, so neither line overflows and wraps
  // early. Five links give lines of 2, 2 and 1 on a phone and of 3 and 2 on a large screen. The
  // const assertion keeps the literal percentages, which the style type needs in place of a plain
  // string.
  const cell = { width: large ? '33%' : '50%' } as const;
  // The grid's negative side spacing uses the same step as the side spacing inside each box, so
  // the outer boxes' content lines up with the container's padding. Keys include the index because
  // labels may be missing or repeated.
  return (
    <TeaserSpacing testID="link-box-container">
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} /> : null}
      <LayoutSpacing
        usePadding
        left="teaser-horizontal"
        right="teaser-horizontal"
        style={{ backgroundColor: surface }}
      >
        <NegativeComponentSpacing left="x2" right="x2" style={styles.grid}>
          {entries.map((entry, i) => (
            <View key={`${entry.label ?? ''}-${i}`} style={cell} testID="link-box-cell">
              <LinkBoxEntry {...entry} />
            </View>
          ))}
        </NegativeComponentSpacing>
      </LayoutSpacing>
    </TeaserSpacing>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  image: { width: '100%', backgroundColor: 'transparent' },
});
