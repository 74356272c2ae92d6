// The features the teaser kit draws on behalf of (`src/teasers/features.ts`), as the app has
// them. A composition root: it names every feature the kit reaches. The kit's modules already
// drew on all of them at start, so handing them in adds nothing to the start route.
import { AuthSelectors } from '@/account/session';
import { logFirstPipelineEvent } from '@/analytics/firstPipeline';
import { logMenuPress } from '@/analytics/loggers';
import { endingWindowSeconds } from '@/audio/audioIds';
import {
  useAudioPlayerStore,
  useAudioProgress,
  useIsAudioIdPlaying,
  usePlayPodcastEpisode,
} from '@/audio/audioPlayerStore';
import { useIsArticleIdPlaying, useTextToSpeechStore } from '@/audio/textToSpeechStore';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
// The links' entry, not its modules: a test's mock of either then reaches the kit.
import { openLinkSafely, shareArticle, shareUrlWithTitle } from '@/navigation/links';
import { useGetQuizResult } from '@/quiz/quizResultStore';
import type { TeaserFeatures } from '@/teasers/features';

// Each member calls the feature's own function when it runs, as the kit's imports did, so a
// test's spy on a feature's module reaches the kit too.
export const appTeaserFeatures: TeaserFeatures = {
  audio: {
    endingWindowSeconds,
    useIsAudioIdPlaying: (id) => useIsAudioIdPlaying(id),
    useAudioProgress: (id) => useAudioProgress(id),
    usePlayPodcastEpisode: (episode, origin) => usePlayPodcastEpisode(episode, origin),
    playAudio: (...args) => useAudioPlayerStore.getState().setActiveAudioId(...args),
    useIsArticleIdPlaying: (id) => useIsArticleIdPlaying(id),
    readAloud: (id) => useTextToSpeechStore.getState().setActiveArticleId(id),
  },
  quiz: { useQuizResult: (quizId) => useGetQuizResult(quizId) },
  useSavedArticle: (id) => useWatchingOnPress(id, WatchTypes.ARTICLE),
  links: {
    openLinkSafely: (...args) => openLinkSafely(...args),
    shareArticle: (article) => shareArticle(article),
    shareUrlWithTitle: (url, subject) => shareUrlWithTitle(url, subject),
  },
  logging: {
    logMenuPress: (action, label) => logMenuPress(action, label),
    logClickEvent: (event) => logFirstPipelineEvent(event),
  },
  isEntitled: (state) => AuthSelectors.isEntitled(state),
};
