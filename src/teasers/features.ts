// What the kit draws or does on behalf of features (the audio player's state, quiz scores, saved
// articles, opening and sharing links, click logging, the reader's entitlement) is handed in from
// above: the kit is a shared folder and imports no feature. The shell's root sets it as it loads,
// before anything draws, and the unit tests' setup hands in the same features (`jest.setup.ts`).
import type { AppWebLink } from '@/content/model/sectionPage';
import type { InboundLinkType } from '@/shell/navigation/linkingTypes';
import type { RootState } from '@/shell/store/types';

/** How far the player got in one audio, in whole seconds. */
export type TeaserAudioProgress = { currentTime: number; totalTime: number };

/** The reader's last score in one quiz. */
export type TeaserQuizResult = { correct: number; total: number; timestamp: number };

export type TeaserFeatures = {
  audio: {
    /** Within this many seconds of its end an audio counts as listened through. */
    endingWindowSeconds: number;
    useIsAudioIdPlaying(id: string | null | undefined): boolean;
    useAudioProgress(id: string | null | undefined): TeaserAudioProgress | undefined;
    /** Plays the episode, or toggles play and pause when it is the active audio. */
    usePlayPodcastEpisode(
      episode: { id: string; audio?: { id?: string | null } | null },
      origin: string,
    ): { play: (ignored?: unknown) => void; isPlaying: boolean };
    /** Starts another audio, or toggles play and pause of the active one. */
    playAudio(id: string, inboundLinkType?: string): void;
    useIsArticleIdPlaying(id: string | null | undefined): boolean;
    /** Starts reading the article aloud, or pauses and resumes it. */
    readAloud(id: string): void;
  };
  quiz: {
    useQuizResult(quizId: string | null | undefined): TeaserQuizResult | undefined;
  };
  /** The reader's saved article and its toggle, with the login prompt a saved list needs. */
  useSavedArticle(id: string): { isWatching: boolean; onPress: () => void };
  links: {
    openLinkSafely(
      link: AppWebLink | null | undefined,
      inboundLinkType?: InboundLinkType,
    ): Promise<boolean | undefined>;
    shareArticle(
      article:
        | { url?: string | null; alternateContent?: { teaserTitle?: string | null } | null }
        | null
        | undefined,
    ): void;
    shareUrlWithTitle(url: string, subject: string): void;
  };
  logging: {
    logMenuPress(action: string, label: string): void;
    logClickEvent(event: {
      category: string;
      action: string;
      label: string;
      extraSparvyData?: Record<string, string | number>;
    }): void;
  };
  isEntitled(state: RootState): boolean;
};

let features: TeaserFeatures | undefined;

export function setTeaserFeatures(next: TeaserFeatures) {
  features = next;
}

/** The features handed in; a kit view drawn before the root has loaded is a fault. */
export function teaserFeatures(): TeaserFeatures {
  if (!features) throw new Error('The teaser kit drew before the app handed in its features');
  return features;
}
