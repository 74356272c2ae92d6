import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing, NegativeComponentSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalBody01Semibold } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { openLinkSafely } from '@/navigation/links/openLink';
import { TeaserSpacing } from '@/sectionpages/headers/TeaserSpacing';
import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import {
  TeaserHeaderFromVignetteV2,
  type ContainerVignetteV2,
} from '../lists/TeaserHeaderFromVignetteV2';
import type { LinkV2 } from '../teasers/TeaserV2';

export type LinkBoxEntryProps = {
  label?: string | null;
  link?: LinkV2 | null;
  text?: string | null;
  image?: Partial<Pick<ContentImage, 'url' | 'width' | 'height'>> | null;
};

function EntryImage({ image }: { image: NonNullable<LinkBoxEntryProps['image']> }) {
  const source = useScaleImage(image.url ?? '', 'medium');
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
  const onPress = useCallback(() => {
    if (link) void openLinkSafely(link);
  }, [link]);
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

export type LinkBoxContainerProps = {
  vignette?: ContainerVignetteV2 | null;
  links?: readonly LinkBoxEntryProps[] | null;
};

/** Boxes of links, two to a line on phones and three on large screens; nothing without links. */
export const LinkBoxContainer = memo(function LinkBoxContainer({
  vignette,
  links,
}: LinkBoxContainerProps) {
  const surface = useComponentColor('secondary');
  const large = useLargeScreen();
  const entries = Array.isArray(links)
    ? links.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
  if (entries.length === 0) return null;
  const cell = { width: large ? '33%' : '50%' } as const;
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
