import { create } from 'zustand';

type AudioPlayerState = {
  activeAudioId?: string;
  inboundLinkType?: string;
  playing: boolean;
  autoPlay: boolean;
  setActiveAudioId: (id: string, inboundLinkType?: string, autoPlay?: boolean) => void;
};

/** The audio player's small store: which item is active and whether it plays. */
export const useAudioPlayerStore = create<AudioPlayerState>()((set, get) => ({
  activeAudioId: undefined,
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
