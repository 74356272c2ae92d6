/*
 * Draws the reader's personal feed as one list and decides when more of it is fetched. The
 * fetching hook turns its triggers into calls of one thunk, which reads the store itself and drops
 * calls that come while a request runs. The feed's entries are joined with the stored articles by
 * id, and the entries that can be drawn become the rows. Headers and dividers are worked out from
 * neighbouring rows, while a logged click counts its position in the whole feed. With no rows, the
 * login state and the feed's error choose what the list says instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { useTeaserFromArticleLinkClick } from '@/containerpages/articleTeasers/useTeaserFromArticleLinkClick';
import { useScrollToTopWithAction, withNoteScroll } from '@/containerpages';
import type { Article } from '@/content/model/article';
import { ArticleSelectors } from '@/content/slices/articleSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { errorStateDialog } from '@/ui/errorStates/errorStateDialog';
import { failureStateOf } from '@/ui/errorStates/errorStates';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import { usePrevious } from '@/ui/shared/usePrevious';
import { Spinner } from '@/ui/Spinner';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { MittKVSelectors, type FeedItem } from '../mittKVSlice';
import { NotificationCenterSelectors } from '../notificationCenterSlice';
import { UserWatchSelectors } from '../userWatchSelectors';
import { fetchFeedPage } from './feedFetch';
import { FOLLOW_LOGGED_OUT, FOLLOW_NOTHING_YET } from './followEmptyStates';
import { drawableFeedItems } from './leftOut';
import { MittKVFeedListItem } from './MittKVFeedListItem';
import type { FollowBodyScrollProps } from './types';

/** A first follow refreshes the feed this long after it was made. */
export const FIRST_FOLLOW_REFRESH_MS = 500;
/** The end of the list asks for the next page at most this often. */
export const NEXT_PAGE_THROTTLE_MS = 1_000;

/**
 * Returns a number rather than the follows themselves, so useSelector redraws only when the count
 * changes, not when the selector hands back a new array of the same length.
 */
const followCountOf = (state: RootState) => UserWatchSelectors.getTagsAuthors(state).length;

/**
 * Declared at module level so the list gets the same component type on each render; one created
 * inside the list component would be remounted on each render.
 */
const Footer = memo(function Footer() {
  return (
    <View style={styles.footer}>
      <Spinner size="small" iconColor="primary" testID="MittKVFeedListFooter" />
    </View>
  );
});

/** The feed's fetch triggers: first showing, log-in, a first follow, refresh and the list's end. */
function useFeedFetching() {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);
  const followCount = useSelector(followCountOf);
  const previousCount = usePrevious(followCount);

  const fetchFeed = useCallback(
    (pageStep: 0 | 1, forced = false, withIndicator = false) =>
      dispatch(fetchFeedPage(pageStep, forced, withIndicator)),
    [dispatch],
  );

  // On first showing and on each log-in; with no follows yet the fetch does nothing.
  useEffect(() => {
    // Logging out changes loggedIn too, but asks for nothing. The promise can be dropped because
    // fetchFeedPage catches a failed request itself.
    if (loggedIn) void fetchFeed(0, true);
  }, [loggedIn, fetchFeed]);

  // The first follow: the screen stays mounted under the add screen, so the feed is ready on return.
  const firstFollowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Returns no cleanup on purpose of timing: once previousCount moves on from 0 the effect runs
  // again, and a cleanup would then cancel the fetch that is still waiting.
  useEffect(() => {
    // Only a step from exactly 0 passes: 0 to 1 starts the timer, while 1 to 2, 1 to 0 and an
    // undefined previous count return here.
    if (!loggedIn || previousCount !== 0 || followCount === 0) return;
    // Follow, unfollow and follow again within the delay leaves one timer, counted from the last
    // follow.
    clearTimeout(firstFollowTimer.current);
    firstFollowTimer.current = setTimeout(() => void fetchFeed(0, true), FIRST_FOLLOW_REFRESH_MS);
  }, [loggedIn, previousCount, followCount, fetchFeed]);
  // With no dependencies the cleanup runs on unmount, so a waiting fetch does not start after the
  // list is gone.
  useEffect(() => () => clearTimeout(firstFollowTimer.current), []);

  // Minus infinity makes the first difference infinite, so the first report of the list's end is
  // let through.
  const lastNextPage = useRef(Number.NEGATIVE_INFINITY);
  const onEndReached = useCallback(() => {
    const now = Date.now();
    // After a call let through at 5000 ms, one at 5999 is dropped (999 is under 1000) and one at
    // 6000 passes.
    if (now - lastNextPage.current < NEXT_PAGE_THROTTLE_MS) return;
    // Stamped before the thunk runs, so a call that the thunk itself drops still uses up the
    // interval.
    lastNextPage.current = now;
    void fetchFeed(1);
  }, [fetchFeed]);

  // Serves the pull, the scroll-to-top action and the retry button. It skips the throttle, so only
  // the thunk's own fetching check holds it back.
  const refresh = useCallback(() => void fetchFeed(0, true, true), [fetchFeed]);
  return { loggedIn, onEndReached, refresh };
}

/** The personal feed as one list, newest first, each run of one follow under its name. */
export const MittKVFeedList = memo(function MittKVFeedList({
  onScroll,
  scrollEventThrottle,
}: FollowBodyScrollProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const feed = useSelector(MittKVSelectors.getUserFeed);
  const newIds = useSelector(NotificationCenterSelectors.getNotifications);
  const { loggedIn, onEndReached, refresh } = useFeedFetching();

  const ids = useMemo(() => feed.data.map((item) => item.navId), [feed.data]);
  const stored = useSelector((state: RootState) => ArticleSelectors.getArticlesById(state, ids));
  // Rows can be fewer than feed.data, so indexes into the two must not be mixed. Headers, dividers
  // and the empty state go by rows.
  const rows = useMemo(() => drawableFeedItems(feed.data, stored), [feed.data, stored]);

  const listRef = useRef<FlashListRef<FeedItem> | null>(null);
  const { noteScroll } = useScrollToTopWithAction(listRef, refresh);
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);

  const logLinkClick = useTeaserFromArticleLinkClick('follow list', 'teasers');
  const onOpened = useCallback(
    (article: Article) => {
      // Counted from 1 in feed.data, not in rows, so left-out entries still take up a place. An id
      // that is not found gives 0, and a repeated id gives its first place.
      const position = 1 + feed.data.findIndex((item) => item.navId === article.id);
      logLinkClick(article, 'standard', position, feed.data.length);
    },
    [logLinkClick, feed.data],
  );

  const newSet = useMemo(() => new Set(newIds), [newIds]);
  // For follows A, A, B the header shows on rows 0 and 2, and the divider only under row 0: row 1
  // is followed by another follow and row 2 by nothing. Both depend on neighbours, which is why
  // rows is a dependency.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => (
      <MittKVFeedListItem
        item={item}
        isNew={newSet.has(item.navId)}
        showReasonTitle={index === 0 || rows[index - 1]?.reasonNavId !== item.reasonNavId}
        showDivider={
          rows[index + 1] !== undefined && rows[index + 1].reasonNavId === item.reasonNavId
        }
        extraOnPress={onOpened}
      />
    ),
    [newSet, rows, onOpened],
  );
  // The new state is part of the key, so a row is drawn afresh when its badge comes or goes.
  const keyExtractor = useCallback(
    (item: FeedItem, index: number) =>
      `${item.navId}-${index}${newSet.has(item.navId) ? '-new' : ''}`,
    [newSet],
  );

  // A failed fetch is told as a failure with its retry, not as a reader who follows nothing.
  const failed = loggedIn && !!feed.error;
  // The failure is tested first, and failed already requires a login, so a logged-out reader gets
  // the login invitation even if an error is still stored.
  const listEmpty = useMemo(
    () =>
      failed
        ? errorStateDialog(failureStateOf(feed.error, 'latestNews'), {
            onRetry: refresh,
            loading: feed.fetching,
            testID: 'MittKVFeedListFailed',
          })
        : loggedIn
          ? errorStateDialog(FOLLOW_NOTHING_YET, {
              onElsewhere: () => navigation.navigate('Add'),
              testID: 'MittKVFeedListEmpty',
            })
          : errorStateDialog(FOLLOW_LOGGED_OUT, {
              onElsewhere: () => navigation.navigate('AuthModal', { screen: 'LoginWall' }),
              testID: 'MittKVFeedListEmpty',
            }),
    [failed, feed.error, feed.fetching, refresh, loggedIn, navigation],
  );

  // Splits the one fetching flag in two: without rows it shows the list's loading state, with rows
  // it shows the footer spinner below them.
  const hasData = rows.length > 0;
  return (
    <AnimatedFlashList
      testID="MittKVFeedList"
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={newSet}
      spacingTop="xsmall"
      secondaryBackground
      loading={feed.fetching && !hasData}
      refreshing={feed.refreshing}
      onRefresh={refresh}
      onEndReached={onEndReached}
      ListFooterComponent={feed.fetching && hasData ? Footer : null}
      listEmpty={listEmpty}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', margin: 8 },
});
