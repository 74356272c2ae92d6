/*
 * Chooses between the app and the unsupported-version screen by registering only one of them. When
 * the selector's answer changes, the current route ceases to exist and the navigator moves to the
 * other, so the whole app stack is unmounted or mounted with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { useActiveDurationOnAppStateChange } from '@/analytics';
import { ConfigSelectors } from '@/shell/config';
import { screenLayout } from '@/ui/system/screenLayout';

import { AppStack } from './AppStack';
import { Screens } from './lazyScreens';
import { useDefaultScreenOptions } from './screenOptions';
import type { RootStackParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app stack with its app-wide effects. */
function App() {
  // Called inside the route's component, so it does not run while the unsupported-version screen
  // stands in the app's place.
  useActiveDurationOnAppStateChange();
  return <AppStack />;
}

/** Exactly one route: the unsupported-version screen, or the app. */
function RootStackView() {
  const screenOptions = useDefaultScreenOptions();
  const unsupported = useSelector(ConfigSelectors.appIsUnsupported);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {unsupported ? (
        <Stack.Screen name="UnsupportedVersion" component={Screens.UnsupportedVersionScreen} />
      ) : (
        <Stack.Screen name="App" component={App} />
      )}
    </Stack.Navigator>
  );
}

export const RootStack = memo(RootStackView);
