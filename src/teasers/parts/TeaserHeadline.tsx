/*
 * Draws a headline as one text with the optional highlight nested at its start, so the two wrap
 * together as a single paragraph.
 */
import { memo } from 'react';

import {
  TypographyBase,
  type TypographyToken,
  type TypographyWeight,
} from '@/Common/theme/typography';

import { useNavColor } from '../headers/navColor';

export type TeaserHeadlineProps = {
  token: TypographyToken;
  title: string;
  highlight?: string | null;
  color?: string | null;
  italic?: boolean;
  fontWeight?: TypographyWeight;
};

/** A headline that grows with the system text size, led by the highlight in the section colour. */
export const TeaserHeadline = memo(function TeaserHeadline({
  token,
  title,
  highlight,
  color,
  italic,
  fontWeight,
}: TeaserHeadlineProps) {
  // These props go to the highlight only; the title keeps the primary colour. The token, italics
  // and weight are passed to both, so they must be changed together.
  const { textProps } = useNavColor(color);
  return (
    <TypographyBase
      token={token}
      textColor="primary"
      italic={italic}
      fontWeight={fontWeight}
      maxFontSizeMultiplier={0}
    >
      {highlight ? (
        <TypographyBase
          token={token}
          {...textProps}
          italic={italic}
          fontWeight={fontWeight}
          maxFontSizeMultiplier={0}
        >
          {`${highlight} `}
        </TypographyBase>
      ) : null}
      {title}
    </TypographyBase>
  );
});
