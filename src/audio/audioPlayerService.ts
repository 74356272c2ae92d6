import type { StoreApi } from 'zustand';

type PlayerStatus = {
  activeAudioId?: string;
  autoPlay: boolean;
  isPlaying: boolean;
  setIsPlaying: (isPlaying: boolean) => void;
};

type PlayerStore = Pick<StoreApi<PlayerStatus>, 'getState' | 'subscribe'>;

let player: PlayerStore | undefined;

/**
 * The audio player service. The sound engine is not wired in yet, so the service reports the
 * status the engine would: a newly active audio plays when it was asked to, and a toggle flips it.
 */
export const audioPlayerService = {
  /** Seconds before the end from which an episode counts as listened to. */
  endingTime: 85,
  /** Called once by the player store as it is created. */
  connect(store: PlayerStore) {
    player = store;
    let activeId = store.getState().activeAudioId;
    store.subscribe((state) => {
      if (state.activeAudioId === activeId) return;
      activeId = state.activeAudioId;
      if (activeId && state.autoPlay) state.setIsPlaying(true);
    });
  },
  /** Pauses a playing audio, plays a paused one. */
  async togglePlay(): Promise<void> {
    const state = player?.getState();
    if (state?.activeAudioId) state.setIsPlaying(!state.isPlaying);
  },
};
