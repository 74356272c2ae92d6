/*
 * Sets up the preview's own native stack, which starts on the preview because that route is
 * registered first. The preview replaces itself with `AppShared` when its item is a regular
 * article, so that route name must stay the same in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import { useSharedStack } from '@/navigation/sharedStack';

import { PreviewContentScreen } from './PreviewContentScreen';

const Stack = createNativeStackNavigator();

/** The preview modal: the preview itself, then the shared content routes it leads to. */
function PreviewContentStackView() {
  const screenOptions = useDefaultScreenOptions();
  const AppSharedStack = useSharedStack();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="PreviewContent" component={PreviewContentScreen} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const PreviewContentStack = memo(PreviewContentStackView);
