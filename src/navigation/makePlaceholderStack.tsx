import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { PlaceholderScreen } from '@/ui';

import { useDefaultScreenOptions } from './screenOptions';
import { useSharedStack } from './sharedStack';

/**
 * A stack whose routes are placeholders (and `AppShared`, the shared content stack), so that links
 * into a subsystem that is not built yet land somewhere visible. The owning feature replaces it.
 */
export function makePlaceholderStack(displayName: string, routeNames: readonly string[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    const screenOptions = useDefaultScreenOptions();
    const AppSharedStack = useSharedStack();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'AppShared' ? AppSharedStack : PlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return memo(PlaceholderStack);
}
