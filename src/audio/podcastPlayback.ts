import { useCallback } from 'react';

import { useAudioPlayerStore } from './audioPlayerStore';

type EpisodeLike = { id: string; audio?: { id?: string | null } | null; [field: string]: unknown };

/** True while the audio player plays the given audio id. */
export const useIsAudioIdPlaying = (id: string | null | undefined) =>
  useAudioPlayerStore((state) => !!id && state.activeAudioId === id && state.playing);

/** True while the audio player plays the episode's audio. */
export const useIsPodcastEpisodePlaying = (episode: EpisodeLike) =>
  useIsAudioIdPlaying(episode.audio?.id ?? undefined);

/** Plays the episode (or toggles play and pause when it is the active audio). */
export function usePlayPodcastEpisode(episode: EpisodeLike, origin: string) {
  const isPlaying = useIsPodcastEpisodePlaying(episode);
  const play = useCallback(
    () => useAudioPlayerStore.getState().setActiveAudioId(episode.id, origin),
    [episode.id, origin],
  );
  return { play, isPlaying };
}
