import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleThunks, type ArticleStoreEntry } from '@/content/slices';
import { Utils } from '@/shell/utils';
import { AnimatedScrollView, InlineDialog } from '@/ui';
import { errorStateDialog, errorStateOf, type FailureKind } from '@/ui/errorStates';
import type { ScrollViewProps } from '@/ui/screen/lists/ScrollView';

import { useThunkDispatch } from './useThunkDispatch';

/** Why the first article could not be shown. */
export type ArticleFailure = FailureKind;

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
  const state = errorStateOf(failure, 'article');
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
          {...errorStateDialog(state, {
            onRetry: onPress,
            loading: storedArticleParams?.fetching === true,
          })}
        />
      </View>
    </AnimatedScrollView>
  );
});

const styles = StyleSheet.create({ centre: { paddingTop: 48 } });
