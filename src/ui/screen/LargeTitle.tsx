import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { Functionalheading05 } from '@/Common/theme/typography';

/**
 * The page title at the head of the content. It takes the page margins itself only when the
 * body does not already pad its content, so it is inset by "page-horizontal" either way.
 */
export const LargeTitle = memo(function LargeTitle({
  title,
  spacingHorizontal,
}: {
  title?: string;
  spacingHorizontal?: boolean;
}) {
  return (
    <LayoutSpacing
      left={spacingHorizontal ? 'page-horizontal' : undefined}
      right={spacingHorizontal ? 'page-horizontal' : undefined}
    >
      <Functionalheading05 textColor="primary" maxFontSizeMultiplier={2}>
        {title}
      </Functionalheading05>
    </LayoutSpacing>
  );
});
