/*
 * Draws the search screen from the search slice of the store. The search field sits in the top
 * bar, and the body switches on one value, the stored answer: without it Overview shows, with it
 * the tabs. Scene and Overview read the store themselves, so the screen passes them no search
 * data. Setting the query to '' deletes the answer in the reducer, which is what brings Overview
 * back.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';

import { useOnFocus } from '@/analytics';
import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { InlineDialog } from '@/ui';
import { TabView } from '@/ui/components/tabView';
import type { TabViewSceneProps } from '@/ui/components/tabView/types';
import { ScreenTopBarCustomContent } from '@/ui/screen/ScreenTopBarCustomContent';
import { ScrollView } from '@/ui/screen/lists';

import { AllResults } from '../results/AllResults';
import { AuthorItem, HitItem, PageItem, TagItem } from '../results/entries';
import { ResultEntryList } from '../results/ResultEntryList';
import { logSearchPageView, useSearchPageView } from '../searchAnalytics';
import { SearchSelectors } from '../searchSelectors';
import { SearchThunks } from '../searchThunks';
import { SEARCH_ERROR } from '../searchTexts';
import { History } from './History';
import { Popular } from './Popular';
import { SEARCH_ROUTES, type SearchTabKey } from './searchRoutes';
import { SearchField } from './SearchField';

/**
 * Kept outside the component so that TabView gets the same object on every render.
 */
const fullOpacity = { opacity: 1 };

function Scene({ route, jumpTo }: TabViewSceneProps) {
  const query = useSelector(SearchSelectors.getQuery);
  const results = useSelector(SearchSelectors.getSearchResults);
  // The cast narrows the tab view's general key to the union of known tabs; a key outside it still
  // ends in the default case and draws nothing.
  switch (route.key as SearchTabKey) {
    case 'all':
      return <AllResults jumpTo={jumpTo} />;
    case 'tags':
      return (
        <ResultEntryList
          data={results?.tags}
          query={query}
          Entry={TagItem}
          testID="SearchResultTags"
        />
      );
    case 'authors':
      return (
        <ResultEntryList
          data={results?.authors}
          query={query}
          Entry={AuthorItem}
          testID="SearchResultAuthors"
        />
      );
    case 'hits':
      return (
        <ResultEntryList
          data={results?.hits}
          query={query}
          Entry={HitItem}
          testID="SearchResultArticles"
          dividerBelow
        />
      );
    case 'pages':
      return (
        <ResultEntryList
          data={results?.pages}
          query={query}
          Entry={PageItem}
          testID="SearchResultLinks"
        />
      );
    default:
      return null;
  }
}

/** The history and popular searches, or the error of the last search. */
function Overview() {
  const error = useSelector(SearchSelectors.hasError);
  const query = useSelector(SearchSelectors.getQuery);
  // The error wins over the loading state: after a failed search for 'val' the query is still
  // 'val', and without this early return the view below would go on loading. The next search
  // request lowers the flag.
  if (error) {
    return (
      <ScrollView testID="SearchOverview" spacingTop="large" alwaysBounceVertical={false}>
        <InlineDialog {...SEARCH_ERROR} />
      </ScrollView>
    );
  }
  // SearchScreen mounts this view only while there is no answer, so a non-empty query here means
  // that an answer is still awaited. Handled taps let a press on an entry work while the keyboard
  // is open.
  return (
    <ScrollView
      testID="SearchOverview"
      spacingTop="xsmall"
      keyboardShouldPersistTaps="handled"
      loading={query !== ''}
    >
      <History />
      <Popular />
    </ScrollView>
  );
}

/** The search screen: the field in the top bar, the overview until an answer, then five tabs. */
export const SearchScreen = memo(function SearchScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const results = useSelector(SearchSelectors.getSearchResults);
  const largeScreen = useLargeScreen();
  const searchPageView = useSearchPageView();

  useOnFocus(() => {
    logSearchPageView();
    searchPageView('Sök');
  });

  // Closing the screen clears the query and its answer; the error flag stays.
  useEffect(() => () => void dispatch(SearchThunks.setQuery('')), [dispatch]);

  // The empty dependency list is correct because Scene takes everything but its props from the
  // store; the function stays the same across renders.
  const renderScene = useCallback((props: TabViewSceneProps) => <Scene {...props} />, []);
  const side = largeScreen ? 'x5' : 'x2';

  return (
    <ScreenTopBarCustomContent
      secondaryBackground
      showTopBarBorder={!results}
      TopBarContent={
        <ComponentSpacing left={side} right={side} style={styles.field}>
          <SearchField />
        </ComponentSpacing>
      }
    >
      <View style={styles.body}>
        {results ? (
          <TabView
            routes={SEARCH_ROUTES}
            renderScene={renderScene}
            tabBarBorderStyle={fullOpacity}
          />
        ) : (
          <Overview />
        )}
      </View>
    </ScreenTopBarCustomContent>
  );
});

const styles = StyleSheet.create({
  field: { flex: 1 },
  body: { flex: 1 },
});
