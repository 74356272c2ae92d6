/*
 * Puts the follow search field above three result tabs and connects the two through the store: the
 * field is given no props, and the result lists receive only scroll and, for "Alla", jumpTo. The
 * tab view calls renderScene with a route from FOLLOW_ADD_ROUTES, and jumpTo lets the "Alla" list
 * open another tab. Each focus logs a page view in both pipelines, while leaving for good empties
 * the follow query.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';

import { useOnFocus } from '@/analytics';
import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { SearchFieldFollow } from '@/search/screen/SearchField';
import { SearchThunks } from '@/search/searchThunks';
import type { TabViewSceneProps } from '@/ui/components/tabView/types';
import { ScreenTabViewTopBarCustomContent } from '@/ui/screen/tabViewScreens/ScreenTabView';
import type { TabScrollSet } from '@/ui/screen/tabViewScreens/types';

import { AllResults, AuthorsResults, TagsResults } from './FollowAddResults';
import { FOLLOW_ADD_ROUTES, type FollowAddTabKey } from './followAddRoutes';
import { logMittKVAddInView, useFollowAddPageView } from './followManageAnalytics';

/**
 * Kept outside the component so that every render passes the same object.
 */
const fullOpacity = { opacity: 1 };

/**
 * Uses nothing from the component, so one function serves every render. The cast of the key is not
 * checked at run time; an unknown key falls to the default and draws an empty tab.
 */
function renderScene({ route, jumpTo }: TabViewSceneProps, scroll: TabScrollSet) {
  switch (route.key as FollowAddTabKey) {
    case 'all':
      return <AllResults jumpTo={jumpTo} scroll={scroll} />;
    case 'tags':
      return <TagsResults scroll={scroll} />;
    case 'authors':
      return <AuthorsResults scroll={scroll} />;
    default:
      return null;
  }
}

/**
 * Finding topics and writers to follow: the follow search in the top bar, its results in three
 * tabs, and the recommendations until something has been searched.
 */
export const MittKVAdd = memo(function MittKVAdd() {
  const dispatch = useDispatch<AppDispatch>();
  const largeScreen = useLargeScreen();
  const logPageView = useFollowAddPageView();

  // Runs on focus rather than on mount, so coming back from an opened page counts as a new view.
  useOnFocus(() => {
    logMittKVAddInView();
    logPageView();
  });

  // The next visit starts from the recommendations with an empty field.
  useEffect(() => () => void dispatch(SearchThunks.setFollowQuery('')), [dispatch]);

  const scene = useCallback(renderScene, []);
  const side = largeScreen ? 'x5' : 'x2';
  return (
    <ScreenTabViewTopBarCustomContent
      testID="MittKVAdd"
      secondaryBackground
      TopBarContent={
        <ComponentSpacing left={side} right={side} style={styles.field}>
          <SearchFieldFollow />
        </ComponentSpacing>
      }
      routes={FOLLOW_ADD_ROUTES}
      renderScene={scene}
      tabBarBorderStyle={fullOpacity}
    />
  );
});

const styles = StyleSheet.create({ field: { flex: 1 } });
