import { create } from 'zustand';

export type TextToSpeechState = {
  /** The article or native ad being read aloud; the read-aloud player shows while it is set. */
  activeArticleId?: string;
  /** The reader's wish that reading run. */
  shouldPlay: boolean;
  /** Whether the speech engine speaks, as its driver last reported. */
  isPlaying: boolean;
  /** Starts reading another article, or pauses and resumes the active one; none closes. */
  setActiveArticleId: (id?: string | null) => void;
  reset: () => void;
  setShouldPlay: (shouldPlay: boolean) => void;
  setIsPlaying: (isPlaying: boolean) => void;
};

// One voice at a time: the audio player hands in its stop here rather than this store importing
// it, so the two stores do not import each other (the web build binds imports once, at load).
let stopAudioPlayer = () => {};

/** Called by the audio player's store with the stop that reading aloud uses. */
export function setStopAudioPlayer(stop: () => void) {
  stopAudioPlayer = stop;
}

/** The read-aloud store (kept in memory only: no article is active after a restart). */
export const useTextToSpeechStore = create<TextToSpeechState>()((rawSet, get) => {
  // A call that changes nothing notifies no one.
  const set = (partial: Partial<TextToSpeechState>) => {
    const state = get();
    const keys = Object.keys(partial) as (keyof TextToSpeechState)[];
    if (keys.some((key) => !Object.is(state[key], partial[key]))) rawSet(partial);
  };
  return {
    activeArticleId: undefined,
    shouldPlay: false,
    isPlaying: false,
    setActiveArticleId: (id) => {
      const next = id ?? undefined;
      if (next === get().activeArticleId) {
        set({ shouldPlay: !get().shouldPlay });
        return;
      }
      set({ shouldPlay: true, isPlaying: false, activeArticleId: next });
      // One voice at a time: reading aloud closes the audio player.
      stopAudioPlayer();
    },
    reset: () => set({ shouldPlay: false, isPlaying: false, activeArticleId: undefined }),
    setShouldPlay: (shouldPlay) => set({ shouldPlay }),
    setIsPlaying: (isPlaying) => set({ isPlaying }),
  };
});

/** True only while this article is active and the engine speaks. */
export const useIsArticleIdPlaying = (id: string | null | undefined) =>
  useTextToSpeechStore(
    (state) => state.isPlaying && !!state.activeArticleId && state.activeArticleId === id,
  );

export const useIsArticlePlaying = (record: { id?: string | null } | null | undefined) =>
  useIsArticleIdPlaying(record?.id);
