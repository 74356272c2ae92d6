import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import { screenLayout } from '@/ui/system/screenLayout';

import { AudioPlayerScreen } from './AudioPlayerScreen';
import { PodcastEpisodeQueryScreen } from './PodcastEpisodeQueryScreen';

export type AudioPlayerParamList = {
  /** `id`: the active audio, which the player's address names. */
  AudioPlayer: { id?: string } | undefined;
  PodcastEpisodeQuery: { id: string; inboundLinkType?: string };
};

const Stack = createNativeStackNavigator<AudioPlayerParamList>();

/** The modal "AudioPlayerModal": the player, and the screen that opens an episode link. */
export function AudioPlayerStack() {
  const defaults = useDefaultScreenOptions();
  const screenOptions = useMemo(() => ({ ...defaults, animation: 'none' as const }), [defaults]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="AudioPlayer" component={AudioPlayerScreen} />
      <Stack.Screen name="PodcastEpisodeQuery" component={PodcastEpisodeQueryScreen} />
    </Stack.Navigator>
  );
}
