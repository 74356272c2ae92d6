import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import {
  AccountScreen,
  ApiV2ConfigScreen,
  ContactScreen,
  DevelopmentArticlesScreen,
  DevelopmentPaywallsScreen,
  DevelopmentSettingsScreen,
  EnvironmentSettingsScreen,
  ExperimentScreen,
  PushSettingsScreen,
  QuizHistoryScreen,
  ReadingHistoryScreen,
  SavedArticlesScreen,
  SubscriptionInfoScreen,
} from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { AccountTabParamList } from '@/navigation/types';
import { isDevSettingsEnabled } from '@/settings/settingsSlice';
import { screenLayout } from '@/ui/system/screenLayout';

const Stack = createNativeStackNavigator<AccountTabParamList>();

/**
 * The account page and its sub-pages. The developer pages exist only while developer settings
 * are on; switching them off removes them, also from the history.
 */
function AccountTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  const devSettings = useSelector(isDevSettingsEnabled);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Account" component={AccountScreen} />
      <Stack.Screen name="PushSettings" component={PushSettingsScreen} />
      <Stack.Screen name="ReadingHistory" component={ReadingHistoryScreen} />
      <Stack.Screen name="SavedArticles" component={SavedArticlesScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="SubscriptionInfo" component={SubscriptionInfoScreen} />
      <Stack.Screen name="QuizHistory" component={QuizHistoryScreen} />
      {devSettings && (
        <>
          <Stack.Screen name="DevelopmentSettings" component={DevelopmentSettingsScreen} />
          <Stack.Screen name="DevelopmentArticles" component={DevelopmentArticlesScreen} />
          <Stack.Screen name="DevelopmentPaywalls" component={DevelopmentPaywallsScreen} />
          <Stack.Screen name="FeatureToggles" component={ExperimentScreen} />
          <Stack.Screen name="EnvironmentSettings" component={EnvironmentSettingsScreen} />
          <Stack.Screen name="ApiV2Config" component={ApiV2ConfigScreen} />
        </>
      )}
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const AccountTabStack = memo(AccountTabStackView);
