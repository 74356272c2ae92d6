import {
  audioEpisodeFromPodcastEpisode,
  type AudioEpisode,
  type PodcastEpisode,
} from '@/content/audio/audioModel';
import { openLinkSafely, type ContentLink } from '@/navigation/links/openLink';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import type { ArticleRouteParams } from '@/shell/navigation/types';

import { useAudioPlayerStore } from '../audioPlayerStore';

type ArticleRecord = { id: string } & Record<string, unknown>;
type AnalyticsData = { inboundLinkType?: string } & Record<string, unknown>;

/** Plays the episode in the mini player, or toggles it when it is the active audio. */
export function audioOnPlay(episode: Pick<AudioEpisode, 'id'>, playOrigin?: string) {
  useAudioPlayerStore.getState().setActiveAudioId(episode.id, playOrigin);
}

export const audioEpisodeOnPress = (episode: Pick<AudioEpisode, 'id'>, playOrigin?: string) =>
  audioOnPlay(episode, playOrigin);

/** Opens the article screen for a full record. */
export function articleOnPress(article: ArticleRecord, analyticsData?: AnalyticsData) {
  NavigationActions.article({ rawArticle: article, analyticsData } as ArticleRouteParams);
}

export function audioProgramOnPress({ id }: { id: string }) {
  NavigationActions.audio_program({ id });
}

const isPodcastEpisode = (value: unknown): value is PodcastEpisode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { type?: unknown }).type === 'podcastEpisode';

/**
 * A first-generation teaser's press: its full article, else its link, else its podcast
 * episode, which starts playing with the second value as the play origin.
 */
export function teaserOnPress(
  teaser: {
    targetArticle?: ArticleRecord | null;
    targetLink?: ContentLink | null;
    target?: unknown;
  },
  extra?: unknown,
) {
  if (teaser.targetArticle) {
    articleOnPress(teaser.targetArticle, extra as AnalyticsData | undefined);
  } else if (teaser.targetLink) {
    void openLinkSafely(teaser.targetLink);
  } else if (isPodcastEpisode(teaser.target)) {
    audioEpisodeOnPress(
      audioEpisodeFromPodcastEpisode(teaser.target),
      typeof extra === 'string' ? extra : undefined,
    );
  }
}
