/*
 * Turns an audio, with its episode if there is one, into a page-view payload and passes it to the
 * logger. The payload is built by a plain function that needs no React; the hook ties it to the
 * logger and keeps the same callback until the logger changes.
 */
import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';
import { contentAccessStatusOf } from '@/article/screen/contentAccessStatus';
import type { AudioItem, PodcastEpisode } from '@/content/audio/audioModel';

type PageViewParam = { key: string; value: string };

/** The second-pipeline page view of the player: the audio, and for an episode its podcast. */
export function audioPlayerPageViewContent(audio: AudioItem, episode?: PodcastEpisode | null) {
  const status = episode ? contentAccessStatusOf(episode.accessRestriction) : undefined;
  // An episode without a podcast still sends both podcast keys, with empty text.
  const params: PageViewParam[] = episode
    ? [
        { key: 'episode_title', value: episode.title },
        { key: 'episode_id', value: episode.id },
        { key: 'podcast_title', value: episode.podcast?.title ?? '' },
        { key: 'podcast_id', value: episode.podcast?.id ?? '' },
      ]
    : [];
  // With no status the key is left out altogether rather than sent as undefined.
  return {
    id: { value: audio.id, system: audio.provider },
    title: audio.title,
    type: 'audio',
    ...(status ? { content_access_status: status } : {}),
    params,
  };
}

export function useAudioPlayerPageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (audio: AudioItem, episode?: PodcastEpisode | null) =>
      logPageView(audioPlayerPageViewContent(audio, episode)),
    [logPageView],
  );
}
