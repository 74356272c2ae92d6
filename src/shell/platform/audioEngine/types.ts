/** What the playback engine reports about its one sound. */
export type EngineStatus = {
  /** Whether a sound is loaded; every other field counts only when it is true. */
  isLoaded: boolean;
  /** Whether the engine has been told to play (not whether sound is coming out). */
  shouldPlay: boolean;
  positionMillis: number;
  /** Absent or 0 until the engine knows the length. */
  durationMillis?: number;
  /** True in the one status that reports reaching the end. */
  didJustFinish: boolean;
};

export type SoundLoadOptions = {
  /** Where playback starts; 0 without one. */
  positionMillis?: number;
  /** How often the status listener hears from a playing sound. */
  progressUpdateIntervalMillis: number;
};

/** The engine's one sound object: it holds at most one loaded sound at a time. */
export type EngineSound = {
  /** Loads a remote sound; rejects when it cannot be loaded (no sound stays loaded then). */
  loadAsync(uri: string, options: SoundLoadOptions): Promise<EngineStatus>;
  unloadAsync(): Promise<void>;
  /** The play and pause calls reject while no sound is loaded. */
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<EngineStatus>;
  /** Rate with or without pitch correction. */
  setRateAsync(rate: number, shouldCorrectPitch: boolean): Promise<void>;
  getStatusAsync(): Promise<EngineStatus>;
  /** The one status listener; null removes it. */
  setOnPlaybackStatusUpdate(listener: ((status: EngineStatus) => void) | null): void;
};

export type AudioMode = {
  /** Play even when the iOS silent switch is on. */
  playsInSilentMode: boolean;
  staysActiveInBackground: boolean;
  /** Stop other apps' audio rather than mix with it. */
  doNotMix: boolean;
};

/** The now-playing record of the lock screen (times in whole seconds). */
export type NowPlayingInfo = {
  artist?: string;
  title?: string;
  artwork?: string;
  duration?: number;
  elapsedTime?: number;
};

/** What the lock-screen controls do; a control without a handler is not shown. */
export type RemoteControls = {
  play?: () => void;
  pause?: () => void;
  /** The position control, in seconds. */
  seek?: (seconds: number) => void;
  skipBackward?: { interval: number; run: () => void };
  skipForward?: { interval: number; run: () => void };
  /** The reader closed the notification (an event, not a button). */
  close?: () => void;
};

export type PlaybackUpdate = {
  state?: 'playing' | 'paused';
  elapsedTime?: number;
  speed?: number;
};

/** The lock screen's media controls: one owner at a time (the audio player or read-aloud). */
export type NowPlayingService = {
  setNowPlaying(info: NowPlayingInfo): void;
  /**
   * Turns on background mode and the controls with these handlers, replacing earlier ones.
   * Returns the release: it stops the controls unless someone enabled others since.
   */
  enableControls(controls: RemoteControls): () => void;
  updatePlayback(update: PlaybackUpdate): void;
  /** Removes the now-playing record and every control. */
  stopControl(): void;
};

export type AudioEngineService = {
  /** The service creates one sound and keeps it for the whole run. */
  createSound(): EngineSound;
  setAudioModeAsync(mode: AudioMode): Promise<void>;
  nowPlaying: NowPlayingService;
};
