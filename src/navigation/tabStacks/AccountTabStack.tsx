/*
 * Builds the account tab's native stack: a fixed group of pages, a conditional group, and the
 * shared content stack as one nested route at the end. Page components come from the `Screens`
 * registry. The conditional group hangs on a single Redux selector, so a settings change
 * re-renders the same navigator with another list of routes, and React Navigation then drops
 * history entries whose route name is no longer registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import { Screens } from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { AccountTabParamList } from '@/shell/navigation/types';
import { isDevSettingsEnabled } from '@/settings/settingsSlice';
import { screenLayout } from '@/ui/system/screenLayout';

const Stack = createNativeStackNavigator<AccountTabParamList>();

/**
 * The account page and its sub-pages. The developer pages exist only while developer settings
 * are on; switching them off removes them, also from the history.
 */
function AccountTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  // Subscribes this view to the store, so a toggle takes effect on the mounted stack without a
  // remount.
  const devSettings = useSelector(isDevSettingsEnabled);
  // With no `initialRouteName`, the first listed screen is the one the tab opens on, so `Account`
  // has to stay first. Navigators accept screens inside a fragment, but not inside a wrapper
  // component.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Account" component={Screens.AccountScreen} />
      <Stack.Screen name="PushSettings" component={Screens.PushSettingsScreen} />
      <Stack.Screen name="ReadingHistory" component={Screens.ReadingHistoryScreen} />
      <Stack.Screen name="SavedArticles" component={Screens.SavedArticlesScreen} />
      <Stack.Screen name="Contact" component={Screens.ContactScreen} />
      <Stack.Screen name="SubscriptionInfo" component={Screens.SubscriptionInfoScreen} />
      <Stack.Screen name="QuizHistory" component={Screens.QuizHistoryScreen} />
      {devSettings && (
        <>
          <Stack.Screen name="DevelopmentSettings" component={Screens.DevelopmentSettingsScreen} />
          <Stack.Screen name="DevelopmentArticles" component={Screens.DevelopmentArticlesScreen} />
          <Stack.Screen name="DevelopmentPaywalls" component={Screens.DevelopmentPaywallsScreen} />
          <Stack.Screen name="FeatureToggles" component={Screens.ExperimentScreen} />
          <Stack.Screen name="EnvironmentSettings" component={Screens.EnvironmentSettingsScreen} />
          <Stack.Screen name="ApiV2Config" component={Screens.ApiV2ConfigScreen} />
        </>
      )}
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const AccountTabStack = memo(AccountTabStackView);
