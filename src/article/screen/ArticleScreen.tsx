/*
 * Loads the first article of a reading, picks the view for its state and keeps the shared state of
 * the articles that follow it. The route gives an id, a record or both; an effect turns these into
 * a store entry, and that entry decides between spinner, error, paywall and readable list. The
 * list below reports back through setters: it replaces the ids and moves two indexes into them,
 * one for the top bar, progress and reading history, the other for page views. Further effects
 * count the article against the meter, mark it as read and log its views, each guarded because
 * they run again whenever a record changes.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  PaywallActions,
  PaywallSelectors,
  RestrictedArticleScreen,
  useShowArticlePaywall,
} from '@/account/paywall';
import { logArticlePageView, useLogPageView, type PageViewContent } from '@/analytics';
import { isArticle, isNativeAd, type ArticleLike } from '@/content/model/article';
import { ArticleActions, ArticleSelectors, ArticleThunks } from '@/content/slices';
import { articleHistoryAdd, setUserWatchRead } from '@/follow/readingThunks';
import type { AppSharedParamList } from '@/shell/navigation/types';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { Background, Flex, Spinner } from '@/ui';
import { failureKindOf, type FailureKind } from '@/ui/errorStates';
import { useDropOnRetry } from '@/ui/system/retryScope';

import { useProgressBarStyle } from '../progress/useProgressBarStyle';
import { ArticleTopBar } from '../topBar/ArticleTopBar';
import { useArticleCollapseTopBar } from '../topBar/useArticleCollapseTopBar';
import { ArticleErrorScreen } from './ArticleErrorScreen';
import { AvailableArticleScreen } from './AvailableArticleScreen';
import { contentAccessStatusOf } from './contentAccessStatus';
import { useSafeSetState } from './useSafeSetState';
import { useThunkDispatch } from './useThunkDispatch';

type ArticleRoute = RouteProp<AppSharedParamList, 'Article' | 'NativeAd'>;

/** The record handed over with the route, when it is one the reader can show. */
const handedOver = (raw: unknown): ArticleLike | undefined => (isArticle(raw) ? raw : undefined);

/** The second-pipeline page view of a regular article. */
function useArticlePageView() {
  const logPageView = useLogPageView();
  // The callback stays the same while the logger does, which matters because the page-view effect
  // depends on it.
  return useCallback(
    (article: ArticleLike, userHasAccess: boolean) => {
      // Headline and address are read as unknown and tested: a headline that is no string becomes
      // an empty title, and such an address is left out.
      const record = article as ArticleLike & { headline_v2?: unknown; url?: unknown };
      const content = {
        id: { value: article.id, system: 'vinda' },
        title: typeof record.headline_v2 === 'string' ? record.headline_v2 : '',
        type: 'article',
        content_access_status: contentAccessStatusOf(
          (article as { accessRestriction?: unknown }).accessRestriction,
        ),
        user_has_access: userHasAccess,
      } as PageViewContent;
      logPageView(content, typeof record.url === 'string' ? record.url : undefined);
    },
    [logPageView],
  );
}

/** The screen of one reading: the first article, then the articles that continue it. */
export function ArticleScreen() {
  const { params } = useRoute<ArticleRoute>();
  const raw = handedOver(params?.rawArticle);
  const articleId = params?.articleId;
  // A record handed over is read by its own id, also when the route names another.
  const firstId = raw?.id ?? articleId ?? '';
  const inboundLinkType = params?.inboundLinkType;

  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  // The entry can be absent, being fetched, failed or a full article, and the code below tells
  // these four apart.
  const stored = useSelector((state: RootState) =>
    firstId ? ArticleSelectors.getStoredArticleById(state, firstId) : undefined,
  );
  const firstArticle = isArticle(stored) ? stored : undefined;

  // Shown only for a failed entry. The starting value covers an entry left by an earlier fetch,
  // whose error this screen never saw.
  const [failure, setFailureRaw] = useState<FailureKind>('notFound');
  const setFailure = useSafeSetState(setFailureRaw);
  // Follows the first load as well as the retries of the error screen, so the failure shown
  // belongs to the latest request that settled.
  const track = useCallback(
    (request: Promise<unknown>) => {
      // Both handlers go into one then, so a rejection is dealt with here and this branch of the
      // promise does not reject again.
      request.then(
        () => setFailure('notFound'),
        (error: unknown) => {
          Utils.console.info('Article load failed', error);
          setFailure(failureKindOf(error));
        },
      );
    },
    [setFailure],
  );

  // The first article: stored already, fetched by the route's id, or handed over. A complete
  // record handed over replaces a failed entry left by an earlier fetch: the reader has the
  // article in hand, so it is not hidden behind an error.
  useEffect(() => {
    if (!firstId) return;
    // The id comparison holds exactly when a record was handed over, since firstId is then that
    // record's id. An entry still being fetched is left to finish.
    if (stored && !isArticle(stored) && !stored.fetching && raw?.id === firstId) {
      dispatch(ArticleThunks.storeArticle(raw));
      return;
    }
    // This also stops at a failed entry. Without it, each failure would change the entry, run the
    // effect again and send another request; a new attempt comes from the error screen instead.
    if (stored) return;
    if (articleId) {
      const request = dispatch(ArticleThunks.getArticleById(articleId, false));
      track(request);
      // A record handed over under another id than the route's would otherwise wait for ever.
      if (raw && raw.id !== articleId) {
        const handed = raw;
        // The catch comes first so that the next step runs after a failed fetch too. With route id
        // 'x' and record 'y', the fetch fills only 'x', while the screen waits for 'y'.
        request
          .catch(() => undefined)
          .then(() => {
            // Reads the store afresh, because the entry seen by this effect dates from before the
            // request.
            if (!ArticleSelectors.getStoredArticleById(store.getState(), handed.id)) {
              dispatch(ArticleThunks.storeArticle(handed));
            }
          });
      }
      return;
    }
    if (raw) dispatch(ArticleThunks.storeArticle(raw));
  }, [firstId, stored, raw, articleId, dispatch, track, store]);

  // Positions in this list are what both indexes refer to. It starts with the first article alone
  // and is replaced as a whole once the continuation is known.
  const [ids, setIdsRaw] = useState<string[]>(() => [firstId]);
  // An article that fails to draw is fetched afresh on the boundary's retry, not drawn again
  // from the record that failed.
  useDropOnRetry('article-screen', () =>
    dispatch(ArticleActions.removeArticlesFromStore([...new Set([firstId, ...ids])])),
  );
  const [activeIndex, setActiveRaw] = useState(0);
  // Kept apart from activeIndex because the list sets the two separately; this one decides which
  // article's page view is logged.
  const [analyticsIndex, setAnalyticsRaw] = useState(0);
  const setIds = useSafeSetState(setIdsRaw);
  const setActiveIndex = useSafeSetState(setActiveRaw);
  const setAnalyticsIndex = useSafeSetState(setAnalyticsRaw);

  // Undefined when the index points past the list, and the effects and the top bar have to cope
  // with that.
  const activeArticle = useSelector((state: RootState) =>
    ids[activeIndex] ? ArticleSelectors.getArticleById(state, ids[activeIndex]) : undefined,
  );
  const analyticsArticle = useSelector((state: RootState) =>
    ids[analyticsIndex] ? ArticleSelectors.getArticleById(state, ids[analyticsIndex]) : undefined,
  );

  // An undefined answer counts as no paywall.
  const paywall = useShowArticlePaywall(firstArticle) ?? false;

  // The metered count, for the first article only; the selector turns false once counted.
  const shouldCount = useSelector((state: RootState) =>
    firstArticle ? PaywallSelectors.shouldAddToReadArticleList(state, firstArticle) : false,
  );
  useEffect(() => {
    if (firstArticle && shouldCount) dispatch(PaywallActions.setReadArticles(firstArticle.id));
  }, [firstArticle, shouldCount, dispatch]);

  // Runs for every article that becomes active, and again when its record changes. Only type
  // 'article' enters the history, so quizzes and native ads are just marked as read.
  useEffect(() => {
    if (!activeArticle) return;
    dispatch(setUserWatchRead(activeArticle.id, true));
    if (activeArticle.type === 'article') {
      dispatch(articleHistoryAdd(activeArticle)).catch((error: unknown) =>
        Utils.console.info('articleHistoryAdd failed', error),
      );
    }
  }, [activeArticle, dispatch]);

  // Page views: once per analytics article and focus.
  const focused = useIsFocused();
  // Refs, not state: marking a view as logged must not cause another render.
  const logged = useRef(false);
  const lastAnalyticsId = useRef<string | undefined>(undefined);
  const articlePageView = useArticlePageView();
  useEffect(() => {
    // Compares ids, not records, so a refreshed record of the same article does not count as a new
    // view.
    if (analyticsArticle?.id !== lastAnalyticsId.current) {
      lastAnalyticsId.current = analyticsArticle?.id;
      logged.current = false;
    }
    // Losing the focus clears the mark, so coming back to the same article logs it once more.
    if (!focused) {
      logged.current = false;
      return;
    }
    // An article that has not arrived yet leaves the mark unset, and the view is logged when its
    // record comes in.
    if (!analyticsArticle || logged.current) return;
    // Nothing waits for the logger. A paywall change after this point runs the effect again, but
    // the mark keeps the access value logged first.
    void logArticlePageView(analyticsArticle, analyticsIndex, !paywall, inboundLinkType, false);
    if (analyticsArticle.type === 'article') articlePageView(analyticsArticle, !paywall);
    logged.current = true;
  }, [focused, analyticsArticle, analyticsIndex, inboundLinkType, paywall, articlePageView]);

  const { progressBarStyle, progressBarOnScroll, progressBarOnItemLayout } = useProgressBarStyle(
    activeArticle,
    ids,
  );
  // The progress handler is passed in here, so the list's scroll props serve both the collapsing
  // bar and the progress bar.
  const { scrollViewProps, topBarProps, topBarBorderStyle } = useArticleCollapseTopBar(
    firstArticle,
    progressBarOnScroll,
  );

  const content = useMemo(() => {
    if (firstArticle) {
      // A native ad behind the paywall draws nothing and has to be tested before the general
      // paywall case.
      if (paywall && isNativeAd(firstArticle)) return null;
      if (paywall) {
        return (
          <RestrictedArticleScreen
            {...scrollViewProps}
            firstArticle={firstArticle}
            onItemLayout={progressBarOnItemLayout}
          />
        );
      }
      return (
        <AvailableArticleScreen
          {...scrollViewProps}
          firstArticle={firstArticle}
          continuousScrollArticleIds={ids}
          setContinuousScrollArticleIds={setIds}
          activeArticleIndex={activeIndex}
          setActiveArticleIndex={setActiveIndex}
          setAnalyticsActiveArticleIndex={setAnalyticsIndex}
          onItemLayout={progressBarOnItemLayout}
        />
      );
    }
    // No entry is the state of the first render, before the loading effect has run. A retry that
    // sets the entry to fetching brings the spinner back as well.
    if (!stored || stored.fetching) {
      return (
        <Flex flex={1} justifyContent="center" alignItems="center">
          <Spinner iconColor="primary" size="small" />
        </Flex>
      );
    }
    return (
      <ArticleErrorScreen
        {...scrollViewProps}
        storedArticleParams={stored}
        articleId={firstId || undefined}
        failure={failure}
        onRetry={track}
      />
    );
  }, [
    firstArticle,
    paywall,
    scrollViewProps,
    progressBarOnItemLayout,
    ids,
    setIds,
    activeIndex,
    setActiveIndex,
    setAnalyticsIndex,
    stored,
    firstId,
    failure,
    track,
  ]);

  // The top bar stands outside the content, so it is there during loading and errors too, with no
  // article until one is active.
  return (
    <Background style={styles.fill}>
      <View style={styles.fill}>{content}</View>
      <ArticleTopBar
        article={activeArticle}
        progressBarStyle={progressBarStyle}
        topBarStyle={topBarProps.style}
        topBarBorderStyle={topBarBorderStyle}
        contentStyle={topBarProps.contentStyle}
        barRef={topBarProps.barRef}
        contentRef={topBarProps.contentRef}
      />
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
