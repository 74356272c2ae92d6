import { create } from 'zustand';

/** How far the player got in one audio, in whole seconds. */
export type AudioProgress = { currentTime: number; totalTime: number };

type AudioPlayerState = {
  activeAudioId?: string;
  /** Progress per audio id, written by the player while it plays. */
  history: Readonly<Record<string, AudioProgress>>;
  inboundLinkType?: string;
  playing: boolean;
  autoPlay: boolean;
  setActiveAudioId: (id: string, inboundLinkType?: string, autoPlay?: boolean) => void;
};

/** The audio player's small store: which item is active and whether it plays. */
export const useAudioPlayerStore = create<AudioPlayerState>()((set, get) => ({
  activeAudioId: undefined,
  history: {},
  inboundLinkType: undefined,
  playing: false,
  autoPlay: true,
  setActiveAudioId: (id, inboundLinkType, autoPlay = true) => {
    // The same item again toggles play and pause.
    if (get().activeAudioId === id) {
      set({ playing: !get().playing });
      return;
    }
    set({ activeAudioId: id, inboundLinkType, autoPlay, playing: autoPlay });
  },
}));
