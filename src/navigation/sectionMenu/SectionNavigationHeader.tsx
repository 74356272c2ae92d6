/*
 * Draws one row for each highlighted section, in the order of the content data and keyed by id, so
 * ids must be unique; nothing here depends on the fetched list.
 */
import { memo } from 'react';

import { Spacing } from '@/Common/theme/spacing';
import { HighlightedSection } from '@/content/highlightedSections';

import { SectionNavigationHeaderListItem } from './SectionNavigationHeaderListItem';

/** The highlighted sections, above the letter groups. */
function SectionNavigationHeaderView() {
  return (
    <Spacing top="100">
      {HighlightedSection.map((item) => (
        <SectionNavigationHeaderListItem key={item.id} item={item} />
      ))}
    </Spacing>
  );
}

export const SectionNavigationHeader = memo(SectionNavigationHeaderView);
