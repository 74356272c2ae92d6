export type AudioSessionCategory = 'Ambient' | 'SoloAmbient' | 'Playback';
export type AudioSessionOption = 'DuckOthers' | 'MixWithOthers';
export type AudioSessionMode = 'Default' | 'SpokenAudio';

/**
 * The app's audio session (iOS). Where there is none (Android, browsers) the calls do nothing;
 * callers ignore failures either way.
 */
export type AudioSessionService = {
  setCategory(
    category: AudioSessionCategory,
    options?: readonly AudioSessionOption[],
    mode?: AudioSessionMode,
  ): Promise<void>;
  setActive(active: boolean): Promise<void>;
};
