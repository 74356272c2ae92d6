import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleThunks, type ArticleStoreEntry } from '@/content/slices';
import { Utils } from '@/shell/utils';
import { AnimatedScrollView, InlineDialog } from '@/ui';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';

import { useThunkDispatch } from './useThunkDispatch';

/** Why the first article could not be shown. */
export type ArticleFailure = 'notFound' | 'network';

export const articleErrorTexts = {
  notFound: { title: 'Hittade inte artikeln', body: 'Artikeln är avpublicerad.' },
  network: {
    title: 'Sidan kunde inte laddas',
    body: 'Kolla din internetuppkoppling och ladda sedan om sidan.',
    pictogramIcon: 'wifi_off',
  },
} as const;

export type ArticleErrorScreenProps = ScrollViewProps & {
  storedArticleParams: ArticleStoreEntry | undefined;
  articleId: string | undefined;
  failure?: ArticleFailure;
  /** Called with the retry's outcome, so the screen can tell a missing article from a lost line. */
  onRetry?: (request: Promise<unknown>) => void;
};

/** The first article could not be loaded: what went wrong, and a button that tries again. */
export const ArticleErrorScreen = memo(function ArticleErrorScreen({
  storedArticleParams,
  articleId,
  failure = 'notFound',
  onRetry,
  ...scrollViewProps
}: ArticleErrorScreenProps) {
  const dispatch = useThunkDispatch();
  const texts = articleErrorTexts[failure];
  const onPress = useCallback(() => {
    if (!articleId) return;
    const request = dispatch(ArticleThunks.getArticleById(articleId, false));
    if (onRetry) onRetry(request);
    else request.catch((error: unknown) => Utils.console.info('Article retry failed', error));
  }, [articleId, dispatch, onRetry]);

  return (
    <AnimatedScrollView
      {...scrollViewProps}
      spacingHorizontal
      bounces={false}
      alwaysBounceVertical={false}
      showsVerticalScrollIndicator={false}
      testID="ArticleErrorScreen"
    >
      <View style={styles.centre}>
        <InlineDialog
          title={texts.title}
          body={texts.body}
          pictogramIcon={'pictogramIcon' in texts ? texts.pictogramIcon : undefined}
          buttons={[
            {
              text: 'Ladda om nu',
              accessibilityHint: 'Laddar om sidan',
              accessibilityRole: 'button',
              loading: storedArticleParams?.fetching === true,
              onPress,
            },
          ]}
        />
      </View>
    </AnimatedScrollView>
  );
});

const styles = StyleSheet.create({ centre: { paddingTop: 48 } });
