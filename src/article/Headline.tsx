import { memo } from 'react';

import type { TextColorKey } from '@/Common/theme/tokens';
import { TypographyBase, type TypographyToken } from '@/Common/theme/typography';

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
  variant?: HeadlineVariant | string;
  highlightText?: string | null;
  /** A theme text colour for the highlight; the brand colour when left out. */
  highlightTextColor?: TextColorKey;
};

/**
 * An article's or post's headline in its variant's typography, never enlarged by the system text
 * size, led by the highlight words and a blank.
 */
export const Headline = memo(function Headline({
  text,
  variant,
  highlightText,
  highlightTextColor = 'brand',
}: HeadlineProps) {
  const token = tokenOf[variant as HeadlineVariant] ?? tokenOf.standard;
  return (
    <TypographyBase
      token={token}
      textColor="primary"
      maxFontSizeMultiplier={1}
      accessibilityRole="header"
      testID="ArticleStandardHeadline"
    >
      {highlightText ? (
        <TypographyBase token={token} textColor={highlightTextColor} maxFontSizeMultiplier={1}>
          {`${highlightText} `}
        </TypographyBase>
      ) : null}
      {text}
    </TypographyBase>
  );
});
