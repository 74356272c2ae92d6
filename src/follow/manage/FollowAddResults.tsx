/*
 * Draws the result side of the search for topics and writers to follow, as one combined view and
 * one full list for each kind. All three read the search state through selectors and show
 * recommendations until there is a result, with the error dialog above them if the search failed.
 * The combined view draws a short section per kind and uses jumpTo to move the reader to the full
 * list. The two full lists are thin wrappers around one shared list, which chooses between
 * recommendations, hits and the no-results dialog. The scroll props come from the surrounding tab
 * view and are spread first, so props set here win over them.
 */
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { SearchSelectors } from '@/search/searchSelectors';
import type { FollowSearchEntry } from '@/search/searchResults';
import { NO_RESULTS, SEARCH_ERROR, showAllTitle } from '@/search/searchTexts';
import { Utils } from '@/shell/utils';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { ButtonMedium } from '@/ui/legacy/buttons/buttons';
import { ComponentHeader } from '@/ui/legacy/screens/ComponentHeader';
import { Message } from '@/ui/legacy/screens/Message';
import { SurfaceColorView } from '@/ui/legacy/screens/SurfaceColorView';
import SpacingView from '@/ui/legacy/SpacingView';
import { FlatList } from '@/ui/screen/lists/FlatList';
import { ScrollView } from '@/ui/screen/lists/ScrollView';
import type { TabScrollSet } from '@/ui/screen/tabViewScreens/types';

import type { FollowAddTabKey } from './followAddRoutes';
import { FollowSearchResultItem } from './FollowSearchResultItem';
import { Recommended, RecommendedAuthors, RecommendedTags } from './Recommended';

type SceneProps = { scroll?: TabScrollSet };

/**
 * Row heights for entries with and without a picture. They are written by hand, so they have to
 * change together with what FollowSearchResultItem draws.
 */
const ROW_WITH_IMAGE = 64;
const ROW_WITHOUT_IMAGE = 56;

/** "Sökningen av 3 träffar." on the topics tab, "Sökningen gav 1 träff." on the writers tab. */
export const followHitsBanner = (verb: 'av' | 'gav', count: number) =>
  `Sökningen ${verb} ${count} träff${count > 1 ? 'ar' : ''}.`;

function ShortSection({
  title,
  shown,
  total,
  query,
  onShowAll,
  spaced,
}: {
  title: string;
  /**
   * The shortened list, while total counts every hit of the kind. Rows report total as their
   * number of results, so a row can be index 0 of 12 although only two are drawn.
   */
  shown: readonly FollowSearchEntry[] | undefined;
  total: number;
  query: string | undefined;
  onShowAll: () => void;
  spaced?: boolean;
}) {
  // A kind without hits drops its header too: a search that finds only writers shows no "ÄMNEN"
  // section.
  if (!shown || shown.length === 0) return null;
  // The button appears from the third hit on. With a total of 2 both hits are already on screen;
  // with 3 one is hidden and the button is the way to it. The limit therefore has to match how
  // many entries the short selectors return.
  const body: ReactNode = (
    <>
      <ComponentHeader title={title} />
      {shown.map((entry, index) => (
        <FollowSearchResultItem
          key={Utils.keyExtractor.item(entry, index)}
          searchItem={entry}
          index={index}
          numberOfResults={total}
          query={query}
        />
      ))}
      {total > 2 ? (
        <SpacingView top={1} right={2} bottom={2} left={2}>
          <ButtonMedium title={showAllTitle(total)} mediumEmphasis full onPress={onShowAll} />
        </SpacingView>
      ) : null}
    </>
  );
  // The margin separates this section from the next, so only the first of the two sections asks
  // for it.
  return (
    <SurfaceColorView surfaceColor="Surface" style={spaced ? { marginBottom: 8 } : undefined}>
      {body}
    </SurfaceColorView>
  );
}

/** "Alla": the recommendations before a search, two of each kind after it, or no hits. */
export const AllResults = memo(function AllResults({
  jumpTo,
  scroll,
}: SceneProps & { jumpTo: (key: FollowAddTabKey) => void }) {
  // Missing until a search has answered, and tested before noResults, so "no hits" is never
  // claimed before there is a result. The error dialog belongs to that same branch: once results
  // exist, a failure does not replace them here.
  const results = useSelector(SearchSelectors.getFollowSearchResults);
  const noResults = useSelector(SearchSelectors.hasNoFollowResults);
  const failed = useSelector(SearchSelectors.hasFollowError);
  const tags = useSelector(SearchSelectors.getShortTagsFollowSearchResults);
  const authors = useSelector(SearchSelectors.getShortAuthorsFollowSearchResults);
  // With "handled", a tap on a row or button while the keyboard is open reaches it at once instead
  // of only closing the keyboard.
  return (
    <ScrollView
      {...scroll}
      testID="SearchResultTop"
      spacingTop={noResults ? 'large' : 'small'}
      alwaysBounceVertical={!noResults}
      keyboardShouldPersistTaps="handled"
    >
      {!results ? (
        <>
          {failed ? <InlineDialog {...SEARCH_ERROR} /> : null}
          <Recommended />
        </>
      ) : noResults ? (
        <InlineDialog {...NO_RESULTS} />
      ) : (
        <>
          <ShortSection
            title="ÄMNEN"
            shown={tags}
            total={results.tags.length}
            query={results.query}
            onShowAll={() => jumpTo('tags')}
            spaced
          />
          <ShortSection
            title="SKRIBENTER"
            shown={authors}
            total={results.authors.length}
            query={results.query}
            onShowAll={() => jumpTo('authors')}
          />
        </>
      )}
    </ScrollView>
  );
});

const rowHeight = (entry: FollowSearchEntry) => (entry.image ? ROW_WITH_IMAGE : ROW_WITHOUT_IMAGE);

function ResultList({
  data,
  query,
  verb,
  testID,
  scroll,
  Fallback,
}: SceneProps & {
  data: readonly FollowSearchEntry[] | undefined;
  query: string | undefined;
  /**
   * The verb of the hits banner, which differs between the two tabs: 'gav' with 3 hits reads
   * "Sökningen gav 3 träffar."
   */
  verb: 'av' | 'gav';
  testID: string;
  Fallback: ComponentType;
}) {
  // Missing data counts as 0, so the checks below treat it like an empty list.
  const count = data?.length ?? 0;
  const failed = useSelector(SearchSelectors.hasFollowError);
  // Depends on count and query because each row receives both; a new search must hand the rows a
  // new function, or they would keep the old numbers.
  const renderItem = useCallback(
    ({ item, index }: { item: FollowSearchEntry; index: number }) => (
      <FollowSearchResultItem
        searchItem={item}
        index={index}
        numberOfResults={count}
        query={query}
      />
    ),
    [count, query],
  );
  const getItemLayout = useCallback(
    (rows: ArrayLike<FollowSearchEntry> | null | undefined, index: number) => {
      const row = rows?.[index];
      const length = row ? rowHeight(row) : ROW_WITHOUT_IMAGE;
      return { length, offset: length * index, index };
    },
    [],
  );
  // Both conditions are needed. No hits and no query means nothing has been searched, so
  // recommendations show; no hits with a query is a real empty answer and goes on to the list,
  // which shows NO_RESULTS.
  if (count === 0 && !query) {
    return (
      <ScrollView {...scroll} testID={testID} spacingTop="small">
        {failed ? <InlineDialog {...SEARCH_ERROR} /> : null}
        <Fallback />
      </ScrollView>
    );
  }
  // The banner is left out at 0 hits, so its singular form is only reached with exactly 1.
  return (
    <FlatList
      {...scroll}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={Utils.keyExtractor.item}
      getItemLayout={getItemLayout}
      spacingTop="small"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={count > 0 ? <Message text={followHitsBanner(verb, count)} /> : null}
      listEmpty={NO_RESULTS}
    />
  );
}

/** "Ämnen": every topic of the result, or the recommended topics before a search. */
export const TagsResults = memo(function TagsResults({ scroll }: SceneProps) {
  const tags = useSelector(SearchSelectors.getTagsFollowSearchResults);
  // Passed along even when there are no topics, since the query is what lets ResultList tell an
  // empty answer from no search.
  const query = useSelector(SearchSelectors.getFollowSearchResultsQuery);
  return (
    <ResultList
      scroll={scroll}
      data={tags}
      query={query}
      verb="av"
      testID="SearchResultTags"
      Fallback={RecommendedTags}
    />
  );
});

/** "Skribenter": every writer of the result, or the recommended writers before a search. */
export const AuthorsResults = memo(function AuthorsResults({ scroll }: SceneProps) {
  // Read apart from the topics, so one tab can list hits while the other shows the no-results
  // dialog for the same query.
  const authors = useSelector(SearchSelectors.getAuthorsFollowSearchResults);
  const query = useSelector(SearchSelectors.getFollowSearchResultsQuery);
  return (
    <ResultList
      scroll={scroll}
      data={authors}
      query={query}
      verb="gav"
      testID="SearchResultAuthors"
      Fallback={RecommendedAuthors}
    />
  );
});
