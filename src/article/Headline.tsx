import { memo } from 'react';

import type { TextColorKey } from '@/Common/theme/tokens';
import { TypographyBase, type TypographyToken } from '@/Common/theme/typography';
import type { SectionPathEntry } from '@/content/model/article';
import { useSectionPathColor } from '@/teasers';

export type HeadlineVariant =
  | 'standard'
  | 'longRead'
  | 'premiumLongRead'
  | 'opinion'
  | 'direktPostStandard'
  | 'direktPostOpinion';

const tokenOf: Record<HeadlineVariant, TypographyToken> = {
  standard: 'detailarticle-standard',
  longRead: 'detailarticle-longread',
  premiumLongRead: 'detailarticle-longread-premium',
  opinion: 'detailarticle-opinion',
  direktPostStandard: 'detailarticle-direkt',
  direktPostOpinion: 'detailarticle-direkt-opinion',
};

export type HeadlineProps = {
  text: string;
  /** Any other word draws the standard headline. */
  variant?: HeadlineVariant | string;
  sectionPath?: readonly Pick<SectionPathEntry, 'id'>[] | null;
  highlightText?: string | null;
  /** A theme text colour for the highlight; the section's colour when left out. */
  highlightTextColor?: TextColorKey;
};

/**
 * An article's or post's headline in its variant's typography, never enlarged by the system text
 * size, led by the highlight words and a blank.
 */
export const Headline = memo(function Headline({
  text,
  variant,
  sectionPath,
  highlightText,
  highlightTextColor,
}: HeadlineProps) {
  const token = Object.prototype.hasOwnProperty.call(tokenOf, variant ?? '')
    ? tokenOf[variant as HeadlineVariant]
    : tokenOf.standard;
  const { textProps: sectionText } = useSectionPathColor(sectionPath);
  const highlightColor = highlightTextColor ? { textColor: highlightTextColor } : sectionText;
  return (
    <TypographyBase
      token={token}
      textColor="primary"
      maxFontSizeMultiplier={0}
      accessibilityRole="header"
      testID="ArticleStandardHeadline"
    >
      {highlightText ? (
        <TypographyBase token={token} {...highlightColor} maxFontSizeMultiplier={0}>
          {`${highlightText} `}
        </TypographyBase>
      ) : null}
      {text}
    </TypographyBase>
  );
});
