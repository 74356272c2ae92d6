/*
 * Turns a list of text spans into one selectable paragraph. Each span goes to one of two
 * components, depending on whether it carries presentation words, and both hand a span with a link
 * on to TextWithLink. The typography token styles the outer text, and the nested spans inherit
 * from it whatever they don't set themselves.
 */
import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import {
  TypographyBase,
  type TypographyBaseProps,
  type TypographyToken,
} from '@/Common/theme/typography';
import type { TextSpan } from '@/content/model/article';

import { TextWithLink } from './TextWithLink';
import type { SpanLink } from './useSpanLinkOnPress';

type SpanProps = { text: string; link?: SpanLink | null };

/** The style that a span's presentation words give it; words other than these two do nothing. */
export function presentationStyle(presentation: readonly string[] | undefined): TextStyle {
  const words = presentation ?? [];
  // Spreading null adds no key, so ['bold', 'italic'] gives both properties and ['h2'] gives {}.
  return {
    ...(words.includes('bold') ? { fontWeight: '600' } : null),
    ...(words.includes('italic') ? { fontStyle: 'italic' } : null),
  };
}

export const TextWithPresentation = memo(function TextWithPresentation({
  text,
  link,
  presentation,
}: SpanProps & { presentation: string[] }) {
  // The memo compares the array by identity, so a new array with the same words builds a new
  // style.
  const style = useMemo(() => presentationStyle(presentation), [presentation]);
  if (link) return <TextWithLink text={text} link={link} style={style} />;
  return <Text style={style}>{text}</Text>;
});

export const TextWithoutPresentation = memo(function TextWithoutPresentation({
  text,
  link,
}: SpanProps) {
  if (link) return <TextWithLink text={text} link={link} />;
  // A bare string needs no Text of its own, since it is drawn directly inside the paragraph's
  // Text.
  return <>{text}</>;
});

export type MarkupTextProps = Omit<TypographyBaseProps, 'token' | 'children'> & {
  textSpans: readonly TextSpan[];
  typographyToken: TypographyToken;
};

/**
 * One paragraph of rich text: the spans nest in one selectable text, so they share its style and
 * flow as one paragraph.
 */
export const MarkupText = memo(function MarkupText({
  textSpans,
  typographyToken,
  ...textProps
}: MarkupTextProps) {
  // selectable stands before the spread, so a caller's own value overrides it. Spans are keyed by
  // position because they carry no id.
  return (
    <TypographyBase token={typographyToken} selectable {...textProps}>
      {textSpans.map((span, index) =>
        Array.isArray(span.presentation) && span.presentation.length > 0 ? (
          <TextWithPresentation
            key={`markup-text-${index}`}
            text={span.text}
            link={span.link}
            presentation={span.presentation}
          />
        ) : (
          <TextWithoutPresentation key={`markup-text-${index}`} text={span.text} link={span.link} />
        ),
      )}
    </TypographyBase>
  );
});
