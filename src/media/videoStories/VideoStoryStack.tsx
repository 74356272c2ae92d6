import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import {
  darkAndroidNavigationBarScreenOptions,
  lightStatusBarScreenOptions,
  useDefaultScreenOptions,
} from '@/navigation/screenOptions';
import { useSharedStack } from '@/navigation/sharedStack';

import { VideoStoriesScreen } from './VideoStoriesScreen';

const Stack = createNativeStackNavigator();

const storyScreenOptions = {
  ...lightStatusBarScreenOptions,
  ...darkAndroidNavigationBarScreenOptions,
};

/** The stories modal: the stories screen, with content links (the story's article) above it. */
export const VideoStoryStack = memo(function VideoStoryStack() {
  const screenOptions = useDefaultScreenOptions();
  // Taken from the app stack: an import of it would close a cycle through the registry.
  const AppSharedStack = useSharedStack();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="VideoStory" component={VideoStoriesScreen} options={storyScreenOptions} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
});
