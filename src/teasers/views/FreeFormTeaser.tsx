/*
 * Draws a teaser that is only a picture inside a pressable link, with an optional divider and read
 * overlay. The title is never drawn; it goes into the accessibility label and hint.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentImage } from '@/content/model/article';

import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from '../parts/accessibility';
import { TeaserDivider } from '../parts/TeaserDivider';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import type { TeaserViewProps } from '../parts/types';

/**
 * `image` is required and may not be null, since nothing else would be left to show. `onPress` is
 * taken from the view props in place of the pressable's own.
 */
export type FreeFormTeaserProps = Pick<
  TeaserViewProps,
  'onPress' | 'title' | 'divider' | 'isVisited'
> &
  Omit<TeaserPressableProps, 'onPress' | 'children'> & { image: ContentImage };

/** The picture alone; the title is only spoken. */
export const FreeFormTeaser = memo(function FreeFormTeaser({
  image,
  title,
  divider,
  isVisited,
  ...surface
}: FreeFormTeaserProps) {
  // `surface` carries `onPress` and the other pressable props. It is spread first, so the link
  // role, label and hint win over values passed in.
  return (
    <TeaserPressable
      {...surface}
      accessibilityRole="link"
      accessibilityLabel={getTeaserAccessibilityLabel({ title })}
      accessibilityHint={getTeaserAccessibilityHint({ title })}
    >
      <TeaserImage image={image} targetWidth="large" style={styles.fullWidth} />
      {divider ? <TeaserDivider /> : null}
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
