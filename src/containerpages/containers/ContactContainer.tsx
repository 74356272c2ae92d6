import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { TeaserSpacing } from '@/sectionpages/headers/TeaserSpacing';

import { Paragraphs, paragraphsOf } from './headerParts';

/** The contact block: its paragraphs one under the other, without gaps. */
export const ContactContainer = memo(function ContactContainer({ body }: { body?: unknown }) {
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
        <Paragraphs paragraphs={paragraphsOf(body)} gaps="none" />
      </LayoutSpacing>
    </TeaserSpacing>
  );
});
