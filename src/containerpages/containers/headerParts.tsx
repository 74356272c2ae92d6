import { memo } from 'react';

import { ComponentSpacing } from '@/Common/theme/spacing';
import type { TextSpan } from '@/content/model/article';

import {
  FollowButton,
  followTypeToWatchType,
  type Followable,
} from '../containerPage/FollowButton';
import { MarkupText } from '../richText';

/** Where the `x4` gaps go under body paragraphs: under each, between them, or nowhere. */
export type ParagraphGaps = 'each' | 'between' | 'none';

export const Paragraphs = memo(function Paragraphs({
  paragraphs,
  gaps,
}: {
  paragraphs: readonly TextSpan[][];
  gaps: ParagraphGaps;
}) {
  return (
    <>
      {paragraphs.map((spans, i) => (
        <ComponentSpacing
          key={i}
          bottom={
            gaps === 'each' || (gaps === 'between' && i < paragraphs.length - 1) ? 'x4' : undefined
          }
        >
          <MarkupText textSpans={spans} typographyToken="functionalbody02" textColor="primary" />
        </ComponentSpacing>
      ))}
    </>
  );
});

/** The follow toggle under a header's title, when the subject is a followable tag or writer. */
export const HeaderFollowButton = memo(function HeaderFollowButton({
  followable,
  title,
}: {
  followable?: Followable | null;
  title: string;
}) {
  const watchType = followTypeToWatchType(followable?.followType);
  if (!followable || !watchType) return null;
  return (
    <ComponentSpacing top="x4" style={{ alignItems: 'flex-start' }}>
      <FollowButton followable={followable} watchType={watchType} title={title} size="medium" />
    </ComponentSpacing>
  );
});
