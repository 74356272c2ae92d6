/*
 * Draws a coloured bar with the quote text below it. The colour is looked up from the section
 * path, and the component is memoised, so unchanged props do not render it again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { DetailarticleQuote } from '@/Common/theme/typography';
import type { SectionPathEntry } from '@/content/model/article';
import { useSectionPathComponentColorValue } from '@/teasers';

type ArticleBlockQuoteProps = {
  /**
   * Anything but a string is drawn as empty text, while the bar and the spacing remain.
   */
  body?: string | null;
  sectionPath?: readonly Pick<SectionPathEntry, 'id'>[] | null;
};

/** A pulled quote under a short bar in the colour of the article's section. */
export const ArticleBlockQuote = memo(function ArticleBlockQuote({
  body,
  sectionPath,
}: ArticleBlockQuoteProps) {
  const color = useSectionPathComponentColorValue(sectionPath);
  // The style array keeps its identity until the colour changes.
  const barStyle = useMemo(() => [styles.bar, { backgroundColor: color }], [color]);
  return (
    <View>
      <View testID="ArticleBlockQuoteBar" style={barStyle} />
      <ComponentSpacing bottom="x2" />
      <DetailarticleQuote textColor="primary" maxFontSizeMultiplier={0}>
        {typeof body === 'string' ? body : ''}
      </DetailarticleQuote>
    </View>
  );
});

const styles = StyleSheet.create({ bar: { width: 40, height: 8 } });
