/*
 * Splits a teaser list into an optional lead teaser with its own theme and a remainder built by
 * useContainerTeasers. Both parts share one spacing wrapper and an optional heading.
 */
import { memo } from 'react';

import { ChildThemeProvider, Themes } from '@/Common/theme';
import { TeaserSpacing } from '@/teasers';

import { TeaserHeaderBautaXLFromVignette } from './TeaserHeaderFromVignette';
import { useContainerTeasers } from '../dispatch/useContainerTeasers';
import { LargeTeaserFromTeaser } from '../adapters/LargeTeaserFromTeaser';
import type { ListContainerProps } from './HorizontalListContainer';

/** An "xl" container: a dark large teaser first, when the first teaser is large, then the rest. */
export const BautaXLContainer = memo(function BautaXLContainer({
  teasers,
  vignette,
  sectionId,
}: ListContainerProps) {
  const list = Array.isArray(teasers) ? teasers : [];
  // Looks at the first position alone: [large, standard] gives a lead and a rest of one, while
  // [standard, large] gives no lead and leaves both in the rest. The optional chaining covers an
  // empty list.
  const xlTeaser = list[0]?.layout === 'large' ? list[0] : undefined;
  const rest = xlTeaser ? list.slice(1) : list;
  const { shouldRender, containerTeasers } = useContainerTeasers(rest, sectionId);
  // A lone large teaser still draws, because the lead is enough even when the rest has nothing to
  // render.
  if (!xlTeaser && !shouldRender) return null;
  return (
    <TeaserSpacing>
      {vignette ? <TeaserHeaderBautaXLFromVignette vignette={vignette} /> : null}
      {xlTeaser ? (
        <ChildThemeProvider theme={Themes.RERire}>
          <LargeTeaserFromTeaser teaser={xlTeaser} sectionId={sectionId} forceLargeHeadline />
        </ChildThemeProvider>
      ) : null}
      {shouldRender ? containerTeasers : null}
    </TeaserSpacing>
  );
});
