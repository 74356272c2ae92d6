import { useCallback } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist, subscribeWithSelector } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';
import { consoleUtils } from '@/shell/utils/console';

import { audioIdVariants, entryOfAudio, isSameAudio } from './audioIds';
import {
  registerAudioPlayerService,
  registeredAudioPlayerService,
  registerAudioPlayerStore,
} from './audioPlayerRegistry';
import { setStopAudioPlayer, useTextToSpeechStore } from './textToSpeechStore';

/** How far the player got in one audio, in whole seconds. */
export type AudioProgress = { currentTime: number; totalTime: number };

export type AudioPlayerState = {
  /** The audio item or podcast episode the player holds; no player while absent. */
  activeAudioId?: string;
  /** How the audio was started; goes with its progress events. */
  inboundLinkType?: string;
  /** Whether loading the sound starts playback. */
  autoPlay: boolean;
  /** Mirrors the playback engine's should-play flag. */
  isPlaying: boolean;
  progress?: AudioProgress;
  /** The last known position of every audio that was played; the only part kept across runs. */
  history: Readonly<Record<string, AudioProgress>>;
  hasFinished: boolean;
  playbackRate: number;
};

export type AudioPlayerActions = {
  /** Starts another audio, or toggles play and pause of the active one. */
  setActiveAudioId: (activeAudioId?: string, inboundLinkType?: string, autoPlay?: boolean) => void;
  /** Closes the player; the history and the chosen rate stay. */
  reset: () => void;
  setProgress: (progress: AudioProgress) => void;
  setIsPlaying: (isPlaying: boolean) => void;
  setHasFinished: (hasFinished: boolean) => void;
  setPlaybackRate: (playbackRate: number) => void;
  clearHistory: () => void;
};

export type AudioPlayerStore = AudioPlayerState & AudioPlayerActions;

type SavedAudioPlayer = Pick<AudioPlayerState, 'history'>;

/** What the store asks of the sound service. */
type PlayerService = { togglePlay(): Promise<void> };

/**
 * The sound service hands itself over as its module runs. Nothing plays at start-up (only the
 * history is kept), so it is loaded with the first sound, not with the start page.
 */
export function setAudioPlayerService(next: PlayerService) {
  registerAudioPlayerService(next);
}

function withService(run: (loaded: PlayerService) => void) {
  const loaded = registeredAudioPlayerService();
  if (loaded) {
    run(loaded);
    return;
  }
  void import('./audioPlayerService')
    .then(() => {
      const service = registeredAudioPlayerService();
      if (service) run(service);
    })
    // Offline before the first sound, the service's chunk may not load: the press does nothing
    // and the next one asks for it again.
    .catch((error: unknown) => consoleUtils.warn('The sound service could not be loaded', error));
}

const storeName = storedKeys.audioPlayer.key;
export const AUDIO_PLAYER_STORE_VERSION = storedKeys.audioPlayer.version;

const closedPlayer = {
  autoPlay: false,
  isPlaying: false,
  progress: undefined,
  activeAudioId: undefined,
  hasFinished: false,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stored records of version 0 kept positions that the player can no longer trust: their history
 * is dropped. Any other version is read as it stands.
 */
export function migrateAudioPlayer(saved: unknown, version: number): unknown {
  if (version === 0 && isRecord(saved) && 'history' in saved) return { ...saved, history: {} };
  return saved;
}

/** The stored history as far as it is readable: entries with numeric times only. */
function readSavedHistory(saved: unknown): Record<string, AudioProgress> {
  const history = isRecord(saved) ? saved.history : undefined;
  if (!isRecord(history)) return {};
  const entries = Object.entries(history).filter(
    ([, entry]) =>
      isRecord(entry) &&
      typeof entry.currentTime === 'number' &&
      typeof entry.totalTime === 'number',
  );
  return Object.fromEntries(entries) as Record<string, AudioProgress>;
}

/** The app's one audio player: which audio it holds, how it plays, and the listening history. */
export const useAudioPlayerStore = create<AudioPlayerStore>()(
  subscribeWithSelector(
    persist(
      (rawSet, get) => {
        // A call that changes nothing notifies no one.
        const set = (partial: Partial<AudioPlayerState>) => {
          const state = get();
          const keys = Object.keys(partial) as (keyof AudioPlayerState)[];
          if (keys.some((key) => !Object.is(state[key], partial[key]))) rawSet(partial);
        };
        return {
          activeAudioId: undefined,
          inboundLinkType: undefined,
          autoPlay: false,
          isPlaying: false,
          progress: undefined,
          history: {},
          hasFinished: false,
          playbackRate: 1,
          setActiveAudioId: (activeAudioId, inboundLinkType, autoPlay = true) => {
            // The episode's other naming is the same audio: it toggles, it does not start over.
            if (activeAudioId && isSameAudio(activeAudioId, get().activeAudioId)) {
              withService((loaded) => void loaded.togglePlay());
              return;
            }
            set({
              autoPlay,
              isPlaying: false,
              progress: undefined,
              activeAudioId,
              inboundLinkType,
              hasFinished: false,
            });
            // One voice at a time: another audio ends reading aloud.
            useTextToSpeechStore.getState().reset();
          },
          reset: () => set(closedPlayer),
          setProgress: (progress) => {
            const { activeAudioId, history } = get();
            if (!activeAudioId) {
              set({ progress });
              return;
            }
            // One entry per audio: the other naming's older place goes.
            const others = audioIdVariants(activeAudioId).slice(1);
            const kept = Object.fromEntries(
              Object.entries(history).filter(([id]) => !others.includes(id)),
            );
            set({ progress, history: { ...kept, [activeAudioId]: progress } });
          },
          setIsPlaying: (isPlaying) => set({ isPlaying }),
          setHasFinished: (hasFinished) => set({ hasFinished }),
          setPlaybackRate: (playbackRate) => set({ playbackRate }),
          clearHistory: () => set({ history: {} }),
        };
      },
      {
        name: storeName,
        version: AUDIO_PLAYER_STORE_VERSION,
        storage: createJSONStorage<SavedAudioPlayer>(() => smallStoreStorage),
        partialize: (state) => ({ history: state.history }),
        migrate: (saved, version) => migrateAudioPlayer(saved, version) as SavedAudioPlayer,
        merge: (saved, current) => ({ ...current, history: readSavedHistory(saved) }),
      },
    ),
  ),
);

registerAudioPlayerStore(useAudioPlayerStore);

setStopAudioPlayer(() => useAudioPlayerStore.getState().reset());

/**
 * False without an id or for another audio than the active one; else whether it plays. An
 * episode's two namings count as one audio, so a teaser naming the sound shows the episode that
 * the player holds by its episode id.
 */
export function useIsAudioIdPlaying(id: string | null | undefined): boolean {
  return useAudioPlayerStore(
    (state) => !!id && isSameAudio(state.activeAudioId, id) && state.isPlaying,
  );
}

export const useIsAudioPlaying = (audio: { id?: string | null } | null | undefined) =>
  useIsAudioIdPlaying(audio?.id);

type EpisodeLike = { id: string; audio?: { id?: string | null } | null };

export const useIsPodcastEpisodePlaying = (episode: EpisodeLike) =>
  useIsAudioPlaying(episode.audio);

/** Plays the episode, or toggles play and pause when it is the active audio. */
export function usePlayPodcastEpisode(episode: EpisodeLike, origin: string) {
  const isPlaying = useIsPodcastEpisodePlaying(episode);
  const play = useCallback(
    (_ignored?: unknown) => useAudioPlayerStore.getState().setActiveAudioId(episode.id, origin),
    [episode.id, origin],
  );
  return { play, isPlaying };
}

/**
 * The recorded progress of one audio, or nothing. The player keeps it under the id it plays; a
 * teaser may name the other one.
 */
export function useAudioProgress(id: string | null | undefined): AudioProgress | undefined {
  return useAudioPlayerStore((state) => entryOfAudio(state.history, id));
}
