import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { PodcastEpisode } from '@/content/audio/audioModel';
import { queries } from '@/content/queries';

import { audioContentId as contentIdOf, episodeIdOf } from '../audioIds';
import { useAudioPlayerStore } from '../audioPlayerStore';

export const NEXT_EPISODE_ORIGIN = 'Nästa avsnitt';

type ListEntry = { id?: unknown };
type PodcastListEntry = { id?: unknown; episodes?: readonly ListEntry[] | null };

/**
 * The id of the episode after `episode` in its podcast's list; the list's first when the episode
 * is not in it; none when the podcast is not in the list or the episode is its last.
 */
export function nextEpisodeId(
  podcasts: readonly PodcastListEntry[] | null | undefined,
  episode: Pick<PodcastEpisode, 'id' | 'podcast'> & { audio?: { id?: string } | null },
): string | undefined {
  const podcast = podcasts?.find((entry) => entry?.id === episode.podcast?.id);
  const episodes = Array.isArray(podcast?.episodes) ? podcast.episodes : undefined;
  if (!episodes) return undefined;
  const own = contentIdOf(episode.id);
  const index = episodes.findIndex((entry) => contentIdOf(entry?.id) === own);
  const next = index === -1 ? episodes[0] : episodes[index + 1];
  return typeof next?.id === 'string' && next.id ? episodeIdOf(next.id) : undefined;
}

/** The episode that follows `episode` in its podcast, fetched while `enabled`. */
export function useNextPodcastEpisode(
  episode: PodcastEpisode | null | undefined,
  enabled: boolean,
): PodcastEpisode | undefined {
  const podcasts = useQuery({ ...queries.podcast.fetchPodcasts(), enabled });
  const nextId = episode && enabled ? nextEpisodeId(podcasts.data, episode) : undefined;
  const next = useQuery({
    ...queries.content.fetchPodcastEpisode({ id: nextId ?? '' }),
    enabled: enabled && !!nextId,
  });
  return enabled && nextId ? (next.data ?? undefined) : undefined;
}

/**
 * A stable function that asks for the next episode; it starts as soon as one is found. The flag
 * lives as long as the loaded-audio view of the episode that ended.
 */
export function usePlayNextPodcastEpisode(): () => void {
  const [requested, setRequested] = useState(false);
  const activeAudioId = useAudioPlayerStore((state) => state.activeAudioId);
  const current = useQuery({
    ...queries.content.fetchPodcastEpisode({ id: activeAudioId ?? '' }),
    enabled: !!activeAudioId,
  });
  const next = useNextPodcastEpisode(current.data, requested);
  useEffect(() => {
    // The same id again would toggle the sound that just ended instead of moving on.
    if (!requested || !next || next.id === useAudioPlayerStore.getState().activeAudioId) return;
    // The new id mounts a new loaded-audio view, whose flag starts cleared again.
    useAudioPlayerStore.getState().setActiveAudioId(next.id, NEXT_EPISODE_ORIGIN, true);
  }, [requested, next]);
  return useCallback(() => setRequested(true), []);
}
