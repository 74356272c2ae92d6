/*
 * Defines the follow tab's stack: three pages of its own plus the nested shared content stack.
 * `Follow` is listed first and is therefore the root, while `Add`, `Edit` and `AppShared` are
 * pushed on top of it and keep it mounted underneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import { Screens } from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { FollowTabParamList } from '@/shell/navigation/types';
import { screenLayout } from '@/ui/system/screenLayout';

const Stack = createNativeStackNavigator<FollowTabParamList>();

/** Followed topics and writers, their search and their editing. */
function FollowTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Follow" component={Screens.MittKVScreen} />
      <Stack.Screen name="Add" component={Screens.MittKVAdd} />
      <Stack.Screen name="Edit" component={Screens.MittKVEditScreen} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

/**
 * The view reads no props, so parent renders with unchanged props can be skipped.
 */
export const FollowTabStack = memo(FollowTabStackView);
