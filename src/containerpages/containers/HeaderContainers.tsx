/*
 * Draws two page headers from the same props, each with a title, a follow button, an optional
 * picture and optional paragraphs. Both pass the picture through one shared check and leave out
 * the divider when there is no text to separate. They differ in layout: the first keeps a fixed
 * row, while the second switches between column and row by screen size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalHeading03Bold } from '@/Common/theme/typography';
import type { HeaderContainerV2, SizedImage } from '@/content/model/containerPage';
import { BylineImage, TeaserImage, TeaserSpacing } from '@/teasers';
import { defaultAspectRatio } from '@/ui/images';

import { Divider } from './Divider';
import { HeaderFollowButton, Paragraphs } from './headerParts';

export type HeaderContainerProps = Pick<
  HeaderContainerV2,
  'title' | 'body' | 'image' | 'followable'
>;

/**
 * Serves as both the requested image width and the drawn width on large screens, so the two stay
 * equal.
 */
const LARGE_SCREEN_IMAGE_WIDTH = 196;

/**
 * An image record with an empty address counts as no image, so no space is reserved for it. As a
 * type guard it also lets the callers pass the image on without a further check for undefined.
 */
const usableImage = (image: SizedImage | undefined): image is SizedImage =>
  image !== undefined && image.url !== '';

/** A writer's page header: name and follow toggle beside the portrait, then the presentation. */
export const AuthorHeaderContainer = memo(function AuthorHeaderContainer({
  title,
  body,
  image,
  followable,
}: HeaderContainerProps) {
  // The name column carries its own bottom spacing here, so the block with the paragraphs can be
  // left out entirely when the list is empty. The negative top spacing around the divider uses the
  // same step as the divider's own top gap, which keeps the two from adding up.
  const surface = useComponentColor('secondary');
  const paragraphs = body;
  const name = title;
  return (
    <TeaserSpacing>
      <View style={{ backgroundColor: surface }} testID="author-header">
        <ComponentSpacing top="x4" right="x4" left="x4" style={styles.row}>
          <ComponentSpacing bottom="x4" style={styles.fill}>
            <FunctionalHeading03Bold textColor="primary">{name}</FunctionalHeading03Bold>
            <HeaderFollowButton followable={followable} title={name} />
          </ComponentSpacing>
          {usableImage(image) ? (
            <ComponentSpacing left="x2">
              <BylineImage image={image} minAspectRatio={16 / 9} />
            </ComponentSpacing>
          ) : null}
        </ComponentSpacing>
        {paragraphs.length > 0 ? (
          <ComponentSpacing bottom="x4" right="x4" left="x4">
            <NegativeLayoutSpacing top="gap-vertical-static-medium">
              <Divider variant="soft" />
            </NegativeLayoutSpacing>
            <Paragraphs paragraphs={paragraphs} gaps="between" />
          </ComponentSpacing>
        ) : null}
      </View>
    </TeaserSpacing>
  );
});

/** The header of any other subject: a 16:9 picture above (large screens: right of) the title. */
export const StandardHeaderContainer = memo(function StandardHeaderContainer({
  title,
  body,
  image,
  followable,
}: HeaderContainerProps) {
  const surface = useComponentColor('secondary');
  // The picture comes first in the tree in both layouts. On a small screen the default column puts
  // it on top at full width; on a large one the reversed row moves that first child to the right,
  // and the title column fills the rest. Changing the order of the children would therefore change
  // both layouts.
  const large = useLargeScreen();
  const paragraphs = body;
  const name = title;
  return (
    <TeaserSpacing>
      <View style={{ backgroundColor: surface }} testID="standard-header">
        <View style={large ? styles.rowReverse : undefined}>
          {usableImage(image) ? (
            <ComponentSpacing top={large ? 'x4' : undefined} right={large ? 'x4' : undefined}>
              <TeaserImage
                image={image}
                targetWidth={large ? LARGE_SCREEN_IMAGE_WIDTH : 'fullScreen'}
                style={{
                  aspectRatio: defaultAspectRatio,
                  width: large ? LARGE_SCREEN_IMAGE_WIDTH : '100%',
                }}
                contentFit="cover"
              />
            </ComponentSpacing>
          ) : null}
          <ComponentSpacing top="x4" right="x4" left="x4" style={large ? styles.fill : undefined}>
            <FunctionalHeading03Bold textColor="primary">{name}</FunctionalHeading03Bold>
            <HeaderFollowButton followable={followable} title={name} />
          </ComponentSpacing>
        </View>
        <ComponentSpacing bottom="x4" left="x4" right="x4" testID="standard-header-bottom">
          {paragraphs.length > 0 ? (
            <>
              <Divider variant="soft" />
              <Paragraphs paragraphs={paragraphs} gaps="between" />
            </>
          ) : null}
        </ComponentSpacing>
      </View>
    </TeaserSpacing>
  );
});

/**
 * The fill style lets the title column take the width that the picture leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  fill: { flex: 1 },
});
