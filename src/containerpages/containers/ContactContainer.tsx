/*
 * Draws the contact block of a container page: outer teaser spacing around a padded, coloured box
 * that holds the paragraphs. It takes just the `body` of the container record, and being memoised
 * it redraws on a new `body` or a theme change.
 */
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import type { ContactContainerV2 } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';

import { Paragraphs } from './headerParts';

/** The contact block: its paragraphs one under the other, without gaps. */
export const ContactContainer = memo(function ContactContainer({
  body,
}: Pick<ContactContainerV2, 'body'>) {
  // Read from the theme through a hook, so the fill is passed as an inline style.
  const surface = useComponentColor('secondary');
  return (
    <TeaserSpacing>
      <LayoutSpacing
        usePadding
        top="teaser-vertical-small"
        bottom="teaser-vertical-small"
        left="teaser-horizontal"
        right="teaser-horizontal"
        style={{ backgroundColor: surface }}
        testID="contact"
      >
        <Paragraphs paragraphs={body} gaps="none" />
      </LayoutSpacing>
    </TeaserSpacing>
  );
});
