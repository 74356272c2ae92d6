import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { Utils } from '@/shell/utils';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';

export type ArticleImageCaptionProps = {
  fullWidth: boolean;
  caption?: string | null;
  author?: string | null;
  imageType?: string | null;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether an image has a caption line to show: its caption, or else its credit. */
export const hasImageCaption = (caption?: string | null, author?: string | null) =>
  nonEmpty(caption) || nonEmpty(author);

/** The credit: "Foto: " and the name; a credit without an image type is the name alone. */
export function imageCredit(author?: string | null, imageType?: string | null): string {
  if (!nonEmpty(author)) return '';
  return nonEmpty(imageType)
    ? `${Utils.string.capitalizeFirstLetter(imageType)}: ${author}`
    : author;
}

/**
 * The caption under an article image, in the text column. The image's press carries the same
 * words for screen readers, so the caption itself is hidden from them.
 */
export const ArticleImageCaption = memo(function ArticleImageCaption({
  fullWidth,
  caption,
  author,
  imageType,
}: ArticleImageCaptionProps) {
  const credit = imageCredit(author, imageType);
  return (
    <LayoutSpacing
      top="gap-vertical-static-small"
      left={fullWidth ? 'page-horizontal' : undefined}
      right={fullWidth ? 'page-horizontal' : undefined}
    >
      <ArticleBlockWidth fullWidth={false} variant="standard">
        <FunctionalBody01Regular
          textColor="primary"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="ArticleImageCaption"
        >
          {nonEmpty(caption) ? `${caption} ` : ''}
          {credit ? (
            <FunctionalBody01Regular textColor="primary-02">{credit}</FunctionalBody01Regular>
          ) : null}
        </FunctionalBody01Regular>
      </ArticleBlockWidth>
    </LayoutSpacing>
  );
});
