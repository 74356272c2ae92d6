import { create } from 'zustand';

import { useAudioPlayerStore } from './audioPlayerStore';

type TextToSpeechState = {
  activeArticleId?: string;
  shouldPlay: boolean;
  isPlaying: boolean;
  setActiveArticleId: (id: string) => void;
};

/** The speech engine's small store (not persisted): which article is read aloud. */
export const useTextToSpeechStore = create<TextToSpeechState>()((set, get) => ({
  activeArticleId: undefined,
  shouldPlay: false,
  isPlaying: false,
  setActiveArticleId: (id) => {
    if (get().activeArticleId === id) {
      set({ shouldPlay: !get().shouldPlay });
      return;
    }
    set({ activeArticleId: id, shouldPlay: true, isPlaying: false });
    // One voice at a time: reading aloud stops the audio player.
    useAudioPlayerStore.setState({ activeAudioId: undefined, playing: false });
  },
}));

/** True while the given article is being read aloud. */
export const useIsArticleIdPlaying = (id: string | undefined) =>
  useTextToSpeechStore(
    (state) => id !== undefined && state.isPlaying && state.activeArticleId === id,
  );
