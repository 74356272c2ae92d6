import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { Functionalheading01, useTypographyStyle } from '@/Common/theme/typography';
import { getArticleSectionPath } from '@/content/model/article';
import { useSectionPathColor, useSectionPathComponentColorValue } from '@/teasers';

import type { ArticleListSection } from '../model/types';
import { HTMLText } from '../text';
import { Grade } from './Grade';

export type ArticleFactboxProps = {
  /** The article or native ad that holds the box; its first section gives the colour. */
  article: ArticleListSection;
  title?: string | null;
  /** HTML. */
  body?: string | null;
  vignette?: string | null;
  grade?: string | null;
};

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Heading (vignette in the section colour, then the title), the grade, then the HTML body. */
export const FactboxContent = memo(function FactboxContent({
  article,
  title,
  body,
  vignette,
  grade,
}: ArticleFactboxProps) {
  const { textProps } = useSectionPathColor(getArticleSectionPath(article));
  const bodyStyle = useTypographyStyle('functionalbody02');
  const hasHeading = present(title) || present(vignette);
  return (
    <View>
      {hasHeading ? (
        <ComponentSpacing bottom="x2">
          <Functionalheading01 textColor="primary" accessibilityRole="header">
            {present(vignette) ? (
              <Functionalheading01 {...textProps}>{`${vignette} `}</Functionalheading01>
            ) : null}
            {present(title) ? title : null}
          </Functionalheading01>
        </ComponentSpacing>
      ) : null}
      {present(grade) && grade !== 'none' ? (
        <ComponentSpacing bottom="x2">
          <Grade grade={grade} />
        </ComponentSpacing>
      ) : null}
      {present(body) ? <HTMLText html={body} tagsStyles={{ p: bodyStyle }} /> : null}
    </View>
  );
});

/** A fact box or review: a box with a rule on top and a left edge in the section's colour. */
export const ArticleFactbox = memo(function ArticleFactbox(props: ArticleFactboxProps) {
  const edge = useSectionPathComponentColorValue(getArticleSectionPath(props.article));
  const rule = useBorderColor('primary');
  return (
    <View
      testID="ArticleFactbox"
      style={[styles.frame, { borderLeftColor: edge, borderTopColor: rule }]}
    >
      <ComponentSpacing top="outer" left="outer" usePadding>
        <FactboxContent {...props} />
      </ComponentSpacing>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderLeftWidth: 4, borderTopWidth: BorderWidth.x1 },
});
