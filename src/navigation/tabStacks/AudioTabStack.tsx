import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { AppSharedStack } from '@/navigation/AppSharedStack';
import { Screens } from '@/navigation/lazyScreens';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import type { AudioTabParamList } from '@/shell/navigation/types';
import { screenLayout } from '@/ui/system/screenLayout';

const Stack = createNativeStackNavigator<AudioTabParamList>();

/** The podcast page's container id; the page draws its own title. */
export const audioTabPageId = 'kv.kombo.poddar';

/** The podcast container page and whatever is opened from it. */
function AudioTabStackView() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="Audio"
        component={Screens.ContainerPageScreen}
        initialParams={{ id: audioTabPageId }}
      />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
}

export const AudioTabStack = memo(AudioTabStackView);
