import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalHeading01Semibold } from '@/Common/theme/typography';

/** The title of a section of list rows (a plain text for screen readers, not a header). */
export const ListHeader = memo(function ListHeader({ title }: { title: string }) {
  return (
    <LayoutSpacing top="gap-vertical-static-small" bottom="gap-vertical-static-small">
      <FunctionalHeading01Semibold textColor="primary">{title}</FunctionalHeading01Semibold>
    </LayoutSpacing>
  );
});
