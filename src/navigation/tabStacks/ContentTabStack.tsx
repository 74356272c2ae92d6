/*
 * Defines the content tab as two routes, with the section menu as the root. `Content` is the
 * initial route because it is listed first, and `AppShared` nests a whole navigator, so that one
 * route covers many pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import { Screens } from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { ContentTabParamList } from '@/shell/navigation/types';
import { screenLayout } from '@/ui/system/screenLayout';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its history.
 */
const Stack = createNativeStackNavigator<ContentTabParamList>();

/** The section menu and whatever is opened from it. */
function ContentTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Content" component={Screens.SectionNavigation} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const ContentTabStack = memo(ContentTabStackView);
