/*
 * Draws a teaser as one full-width picture inside a pressable surface, followed by an optional
 * divider and an optional overlay for visited teasers. The title goes only into the accessibility
 * label and hint. Props not used here pass on to TeaserPressable.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentImage } from '@/content/model/article';

import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
} from '../teaserParts/accessibility';
import { TeaserDivider } from '../teaserParts/TeaserDivider';
import { TeaserImage } from '../teaserParts/TeaserImage';
import { TeaserIsReadOverlay } from '../teaserParts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../teaserParts/TeaserPressable';
import type { TeaserViewProps } from '../teaserParts/types';

/**
 * The press handler has the type teasers use, not that of the pressable; children are left out
 * because the component supplies its own.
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
  // The spread comes first, so the role, label and hint set here win over a caller's.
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
