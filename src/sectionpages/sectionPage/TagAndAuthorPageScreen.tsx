/*
 * Serves tag pages and writer pages with one component, telling them apart by the fetched page and
 * not by the route. The route's id drives the selectors and the fetch thunk; the stored result
 * then feeds the list, the title, the follow button and the page-view logging. On arrival a fetch
 * goes out if no articles are stored for the id, scrolling to the end asks for more, and pulling
 * or retrying asks for a refresh.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLogPageView, logAuthorPageView, logTagPageView } from '@/analytics';
import { getArticleSectionPath } from '@/content/model/article';
import type { Teaser } from '@/content/model/sectionPage';
import {
  TagAndAuthorSelectors,
  TagAndAuthorThunks,
  isTagPage,
  type TagOrAuthorPage,
} from '@/content/slices/tagAndAuthorSlice';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { TeaserSpacing } from '@/teasers';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';
import { ScreenFlatList } from '@/ui/screen/family/members';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';

import { renderSectionPageTeaser } from '../dispatch/renderSectionPageTeaser';
import { useOncePerFocus } from './useOncePerFocus';

const FOLLOW_HINT = 'Lägger till skribenten i listan av de ämnen och skribeter du följer';

/** The second-pipeline page view of a tag or writer's page. */
export function useTagAndAuthorPageView() {
  const logPageView = useLogPageView();
  // Kept stable between renders while logPageView is, because the page's own logging callback
  // depends on it.
  return useCallback(
    (page: TagOrAuthorPage) =>
      logPageView(
        {
          id: { value: page.id, system: 'vinda' },
          title: isTagPage(page) ? page.tagName : page.name,
          type: 'article list',
        },
        page.url,
      ),
    [logPageView],
  );
}

/**
 * The index keeps keys distinct when an id occurs twice or is missing: "a" at rows 0 and 3 gives
 * "a-0" and "a-3", and a teaser without an id at row 2 gives "-2".
 */
const teaserKey = (teaser: Teaser, index: number) => `${teaser.id ?? ''}-${index}`;

function renderRow({ item }: { item: Teaser }) {
  // The first entry of the target article's section path decides the section; a teaser without
  // such a path is drawn with undefined.
  const sectionId = getArticleSectionPath(item.targetArticle)?.[0]?.id;
  return <TeaserSpacing>{renderSectionPageTeaser(item, sectionId)}</TeaserSpacing>;
}

function useFollowButton(id: string, page: TagOrAuthorPage | undefined, name: string) {
  // False while the page is still undefined, so the hook below is called with the writer type
  // until a tag page arrives. No button is returned in that time, so that provisional type cannot
  // be pressed.
  const tag = page !== undefined && isTagPage(page);
  const { isWatching, onPress } = useWatchingOnPress(
    id,
    tag ? WatchTypes.TAG : WatchTypes.AUTHOR,
    name,
  );
  return useMemo<TopBarButtonProps | undefined>(() => {
    // A tag page always gets the button, a writer's page only when it is marked followable, and a
    // page that has not arrived gets none.
    if (!page || (!tag && !page.followable)) return undefined;
    return {
      text: 'Följ',
      selectedText: 'Följer',
      variant: 'brand',
      selected: isWatching,
      onChange: onPress,
      accessibilityHint: FOLLOW_HINT,
      testID: 'FollowButton',
    };
  }, [page, tag, isWatching, onPress]);
}

/** The shared body of the tag and writer pages: their teasers, paged, with a follow toggle. */
function TagAndAuthorPage() {
  const { params } = useRoute() as { params: { id: string } };
  const { id } = params;
  const dispatch = useDispatch<AppDispatch>();
  const page = useSelector((state: RootState) =>
    TagAndAuthorSelectors.getPageResultData(state, id),
  );
  const teasers = useSelector((state: RootState) =>
    TagAndAuthorSelectors.getPageResultTeasers(state, id),
  );
  const articles = useSelector((state: RootState) =>
    TagAndAuthorSelectors.getPageArticles(state, id),
  );
  // The name is an empty string until it is known, which leaves the title blank rather than
  // undefined.
  const name =
    useSelector((state: RootState) => TagAndAuthorSelectors.getPageName(state, id)) ?? '';
  const fetching = useSelector(
    (state: RootState) => TagAndAuthorSelectors.getPageFetching(state, id) === true,
  );
  const error = useSelector(
    (state: RootState) => TagAndAuthorSelectors.getPageError(state, id) === true,
  );

  // The flag separates a refresh (true) from a first or next page (false). Arrival and end of list
  // both pass false, so the thunk has to work out from the store which page is due.
  const fetchPage = useCallback(
    (refresh: boolean) => void dispatch(TagAndAuthorThunks.fetchPage(id, refresh)),
    [dispatch, id],
  );

  // A page fetched earlier in the run is shown at once, without a new fetch.
  const nothingFetched = articles === undefined;
  useEffect(() => {
    if (nothingFetched) fetchPage(false);
    // Only on arrival: later pages come from scrolling, fresh ones from pulling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const logSecondPipeline = useTagAndAuthorPageView();
  const logPageView = useCallback(() => {
    if (!page) return;
    // The two page kinds keep their title in different fields, tagName and name, so the check must
    // come before either is read.
    if (isTagPage(page)) logTagPageView(page.id, page.tagName);
    else logAuthorPageView(page.id, page.name);
    logSecondPipeline(page);
  }, [page, logSecondPipeline]);
  useOncePerFocus(page !== undefined, logPageView);

  const followButton = useFollowButton(id, page, name);

  // The server error and the empty page share this dialog slot; the error flag picks between them,
  // and the retry is a refresh.
  const listEmpty = useMemo<InlineDialogProps>(
    () =>
      errorStateDialog(errorStateOf(error ? 'server' : 'empty', 'sectionPage'), {
        onRetry: () => fetchPage(true),
      }),
    [error, fetchPage],
  );

  return (
    <ScreenFlatList<Teaser>
      testID="TagAndAuthorPageScreen"
      topBarTitle={name}
      topBarButtonsRight={followButton}
      data={teasers ?? []}
      renderItem={renderRow}
      keyExtractor={teaserKey}
      onEndReached={() => fetchPage(false)}
      refreshing={fetching}
      onRefresh={() => fetchPage(true)}
      loading={nothingFetched && !error}
      listEmpty={listEmpty}
      spacingTop="xsmall"
      secondaryBackground
    />
  );
}

/**
 * One component under two names: each route can be registered separately while behaviour stays the
 * same.
 */
export const TagPageScreen = TagAndAuthorPage;
export const AuthorPageScreen = TagAndAuthorPage;
