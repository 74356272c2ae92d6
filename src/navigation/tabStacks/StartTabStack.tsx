/*
 * Defines the start tab as a root page and the nested shared content stack. Opening an article
 * means navigating to `AppShared` with a nested `screen`, which adds one entry above `Start` here
 * and leaves the other tabs' histories alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import { Screens } from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { StartTabParamList } from '@/shell/navigation/types';
import { screenLayout } from '@/ui/system/screenLayout';

/**
 * The param list type makes the compiler reject screen names that are not declared for this tab.
 */
const Stack = createNativeStackNavigator<StartTabParamList>();

/** Top news and the live feed; content opened from there stays in this tab. */
function StartTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Start" component={Screens.StartScreen} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const StartTabStack = memo(StartTabStackView);
