/*
 * Shows the audio that the store holds active, not the one named in the route. One query gives
 * either a plain audio or an episode with its audio: the controls need the audio, the info section
 * needs the episode. Two effects keep navigation in step with the store, going back when the id is
 * cleared and rewriting the route when it changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logAudioPlayerView } from '@/analytics/audioLoggers';
import { useOnFocus } from '@/analytics';
import { queries } from '@/content/queries';
import { ScreenScrollViewShowTitleOnScroll } from '@/ui/screen';

import { useAudioPlayerStore } from '../../audioPlayerStore';
import { Controls } from './Controls';
import { PodcastEpisodeInfo } from './PodcastEpisodeInfo';
import { useAudioPlayerPageView } from './useAudioPlayerPageView';

/** The full-screen player of the store's active audio; closes when the player closes. */
export function AudioPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { id?: string } };
  const activeAudioId = useAudioPlayerStore((state) => state.activeAudioId);
  // The empty id only satisfies the type; enabled keeps the query from running without an active
  // audio.
  const { data } = useQuery({
    ...queries.content.fetchPodcastEpisodeOrAudio({ id: activeAudioId ?? '' }),
    enabled: !!activeAudioId,
  });
  const episode = data?.type === 'podcastEpisode' ? data : undefined;
  const audio = data?.type === 'audio' ? data : episode?.audio;
  const logPageView = useAudioPlayerPageView();

  // Logs nothing if the audio is not there when the callback runs.
  useOnFocus(() => {
    if (!audio) return;
    logPageView(audio, episode);
    logAudioPlayerView(audio);
  });

  useEffect(() => {
    // The check covers a screen with nothing beneath it to return to.
    if (!activeAudioId && navigation.canGoBack()) navigation.goBack();
  }, [activeAudioId, navigation]);

  // The route names the audio on show (the browser writes it as the address): the next episode
  // that follows by itself takes its place there.
  useEffect(() => {
    // Comparing first ends the cycle: setParams changes params, and the next run finds equal ids.
    if (activeAudioId && params?.id !== activeAudioId) navigation.setParams({ id: activeAudioId });
  }, [activeAudioId, params?.id, navigation]);

  return (
    <ScreenScrollViewShowTitleOnScroll
      topBarTitle={data?.title ?? ''}
      spacingTop="small"
      spacingHorizontal
      modalUseChevronIconForClose
    >
      {audio ? <Controls audio={audio} publicationTime={episode?.publicationTime} /> : null}
      {episode ? <PodcastEpisodeInfo podcastEpisode={episode} /> : null}
    </ScreenScrollViewShowTitleOnScroll>
  );
}
