/*
 * Chooses a typography token from the presentation words and hands the spans to MarkupText inside
 * vertical spacing.
 */
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import type { TextSpan } from '@/content/model/article';
import { MarkupText } from '@/containerpages/richText';

import { PRESENTATION_WORDS } from '../model/types';

type ArticleTextProps = {
  presentation?: readonly string[] | null;
  spans?: readonly TextSpan[] | null;
};

/** A paragraph, or a mid-heading with "h2". Without any text it draws nothing, not a gap. */
export const ArticleText = memo(function ArticleText({ presentation, spans }: ArticleTextProps) {
  // Leaving before LayoutSpacing is what avoids the gap; the array check also covers null and
  // undefined.
  if (!Array.isArray(spans) || spans.length === 0) return null;
  // The word may stand among others: ['h2', 'mörk'] still gives a mid-heading, while a missing or
  // empty list gives body text.
  const midHeading =
    Array.isArray(presentation) && presentation.includes(PRESENTATION_WORDS.midHeading);
  return (
    <LayoutSpacing
      top="gap-vertical-static-medium"
      bottom="gap-vertical-static-small"
      testID="ArticleText"
    >
      <MarkupText
        textSpans={spans}
        typographyToken={midHeading ? 'detailmellanrubrik' : 'expressivebody03'}
        textColor="primary"
      />
    </LayoutSpacing>
  );
});
