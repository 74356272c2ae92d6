/*
 * Shows the push settings as two tabs and logs a page view to both analytics pipelines when the
 * screen gets focus. `ROUTES` names the tabs, and `renderScene` picks the tab's content by route
 * key and passes the scroll props on.
 */
import { memo, useCallback } from 'react';

import { useAccountPageView } from '@/analytics/useAccountPageView';
import { logAccountSettingsPage, useOnFocus } from '@/analytics';
import type { TabViewRoute, TabViewSceneProps } from '@/ui/components/tabView/types';
import { ScreenTabView } from '@/ui/screen/tabViewScreens/ScreenTabView';
import type { TabScrollSet } from '@/ui/screen/tabViewScreens/types';

import { PushCategoriesScreen } from './PushCategoriesScreen';
import { TagsAuthorsScreen } from './TagsAuthorsScreen';

/**
 * Both the top bar title and the page name sent to analytics, so changing it changes the logged
 * name too.
 */
const TITLE = 'Pushnotiser';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ROUTES: readonly TabViewRoute[] = [
  {
    title: 'Kategorier',
    key: 'PushCategoriesScreen',
    accessibilityLabel: 'Kategorier',
    accessibilityHint: 'Sidan för inställningar av vilka kategorier du vill ha pushnotiser om',
  },
  {
    title: 'Ämnen och skribenter',
    key: 'TagsAuthorsScreen',
    accessibilityLabel: 'Ämnen och skribenter',
    accessibilityHint:
      'Sidan för inställningar av alla ämnen och skribenter du vill ha pushnotiser om',
  },
];

/**
 * Any key but 'TagsAuthorsScreen' gives the categories tab, so a new or renamed route needs its
 * own case here.
 */
const renderScene = ({ route }: TabViewSceneProps, scroll: TabScrollSet) =>
  route.key === 'TagsAuthorsScreen' ? (
    <TagsAuthorsScreen {...scroll} />
  ) : (
    <PushCategoriesScreen {...scroll} />
  );

/**
 * Routes "PushSettings" (Konto tab) and "PushSettingsModal": the reader's push choices by
 * category, and by followed topic and writer.
 */
export const PushSettingsScreen = memo(function PushSettingsScreen() {
  const logPageView = useAccountPageView();
  // Memoized so that a new render does not hand `useOnFocus` a new callback, unless the logger
  // itself changes.
  useOnFocus(
    useCallback(() => {
      // As `logPushSettingsPageView`, through the logger the start bundle has already.
      void logAccountSettingsPage(TITLE);
      // The same page view for the second pipeline; the two calls do not depend on each other.
      logPageView(TITLE);
    }, [logPageView]),
  );
  return (
    <ScreenTabView
      topBarTitle={TITLE}
      testID="PushSettingsScreen"
      routes={ROUTES}
      renderScene={renderScene}
    />
  );
});
