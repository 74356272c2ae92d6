import { useAudioPlayerStore, type AudioProgress } from './audioPlayerStore';

/** True while this id is the player's active audio and the player plays; false without an id. */
export function useIsAudioIdPlaying(id: string | null | undefined): boolean {
  return useAudioPlayerStore(
    (state) => typeof id === 'string' && state.activeAudioId === id && state.playing,
  );
}

/** The player's recorded progress of one audio, or nothing. */
export function useAudioProgress(id: string | null | undefined): AudioProgress | undefined {
  return useAudioPlayerStore((state) =>
    typeof id === 'string' && Object.prototype.hasOwnProperty.call(state.history, id)
      ? state.history[id]
      : undefined,
  );
}
