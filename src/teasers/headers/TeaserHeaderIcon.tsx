/*
 * Draws the picture in a heading, as tall as the slot around it. The width is never set; it
 * follows from the height and the record's aspect ratio.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, safeCalculateAspectRatio, useScaleImage } from '@/ui/images';

/** The picture of a second-generation heading. */
export type TeaserHeaderIconRecord = { url: string; width: number; height: number };

export const TeaserHeaderIcon = memo(function TeaserHeaderIcon({
  icon,
}: {
  icon: TeaserHeaderIconRecord;
}) {
  const source = useScaleImage(icon.url, 50);
  // `contain` shows the whole picture even if the file's proportions differ from those in the
  // record.
  return (
    <Image
      source={source}
      contentFit="contain"
      style={[styles.icon, { aspectRatio: safeCalculateAspectRatio(icon.width, icon.height) }]}
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  icon: { height: '100%', backgroundColor: 'transparent' },
});
