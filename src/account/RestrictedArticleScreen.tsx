import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ArticleLike } from '@/content/model/article';
import { AnimatedScrollView, InlineDialog } from '@/ui';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';
import { FunctionalHeading02Bold } from '@/Common/theme/typography';

export type RestrictedArticleScreenProps = ScrollViewProps & {
  firstArticle: ArticleLike;
  onItemLayout: (event: LayoutChangeEvent, articleId: string, index: number) => void;
};

/**
 * The paywall view of an article: its headline and the subscription card. The subscription pages
 * come with the account screens; until then the card only tells the reader what it is.
 */
export const RestrictedArticleScreen = memo(function RestrictedArticleScreen({
  firstArticle,
  onItemLayout,
  ...scrollViewProps
}: RestrictedArticleScreenProps) {
  const headline =
    'headline_v2' in firstArticle && typeof firstArticle.headline_v2 === 'string'
      ? firstArticle.headline_v2
      : '';
  return (
    <AnimatedScrollView {...scrollViewProps} spacingHorizontal testID="RestrictedArticleScreen">
      <View onLayout={(event) => onItemLayout(event, firstArticle.id, 0)}>
        <FunctionalHeading02Bold textColor="primary" accessibilityRole="header">
          {headline}
        </FunctionalHeading02Bold>
        <InlineDialog
          title="Artikeln är låst"
          body="Den här artikeln ingår i din prenumeration. Logga in eller bli prenumerant för att läsa vidare."
        />
      </View>
    </AnimatedScrollView>
  );
});
