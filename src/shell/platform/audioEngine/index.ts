import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMetadata,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type {
  AudioEngineService,
  EngineSound,
  EngineStatus,
  NowPlayingInfo,
  RemoteControls,
} from './types';

// Phones: expo-audio. Its player is made per loaded sound and removed on unload, so that an
// unloaded sound holds no decoder; the service still sees one sound object. The lock screen's
// play, pause, seek and skip commands act on the player natively, and their effect comes back
// through the status events; expo-audio reports no close of the notification.

const loadTimeoutMillis = 30_000;

let player: AudioPlayer | undefined;
let listener: ((status: EngineStatus) => void) | null = null;
let subscription: { remove(): void } | undefined;
/** The play wish: a buffering player reports not playing, and the store must not flicker. */
let wantsPlay = false;
let lastPlaying = false;
let metadata: AudioMetadata | undefined;
let lockScreenActive = false;
let enabled: RemoteControls | undefined;

function toStatus(status: AudioStatus | undefined): EngineStatus {
  if (!player || !status?.isLoaded) {
    return { isLoaded: false, shouldPlay: false, positionMillis: 0, didJustFinish: false };
  }
  return {
    isLoaded: true,
    shouldPlay: wantsPlay,
    positionMillis: Math.round(status.currentTime * 1000),
    durationMillis: status.duration > 0 ? Math.round(status.duration * 1000) : undefined,
    didJustFinish: status.didJustFinish,
  };
}

function onStatus(status: AudioStatus) {
  // A change the player made by itself (lock screen, interruption, the end) becomes the wish.
  if (status.playing !== lastPlaying) {
    lastPlaying = status.playing;
    wantsPlay = status.playing;
  }
  if (status.didJustFinish) wantsPlay = false;
  if (status.isLoaded) listener?.(toStatus(status));
}

function requirePlayer(what: string): AudioPlayer {
  if (!player?.isLoaded) throw new Error(`${what}: no sound loaded`);
  return player;
}

function waitUntilLoaded(next: AudioPlayer): Promise<void> {
  if (next.isLoaded) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const timeout = setTimeout(() => done(new Error('load: timed out')), loadTimeoutMillis);
    const sub = next.addListener('playbackStatusUpdate', (status) => {
      if (status.error) done(new Error(`load: ${status.error}`));
      else if (status.isLoaded) done();
    });
    function done(error?: Error) {
      clearTimeout(timeout);
      sub.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

function release() {
  subscription?.remove();
  subscription = undefined;
  if (player) {
    try {
      player.clearLockScreenControls();
      player.remove();
    } catch {
      // Already gone.
    }
  }
  player = undefined;
  lockScreenActive = false;
  wantsPlay = false;
  lastPlaying = false;
}

const sound: EngineSound = {
  async loadAsync(uri, options) {
    if (player) throw new Error('load: a sound is already loaded');
    const next = createAudioPlayer(
      { uri },
      { updateInterval: options.progressUpdateIntervalMillis },
    );
    player = next;
    try {
      await waitUntilLoaded(next);
      if (player !== next) throw new Error('load: overtaken');
      if (options.positionMillis) await next.seekTo(options.positionMillis / 1000);
    } catch (error) {
      if (player === next) release();
      throw error;
    }
    subscription = next.addListener('playbackStatusUpdate', onStatus);
    return toStatus(next.currentStatus);
  },
  async unloadAsync() {
    release();
  },
  async playAsync() {
    const current = requirePlayer('play');
    wantsPlay = true;
    current.play();
  },
  async pauseAsync() {
    const current = requirePlayer('pause');
    wantsPlay = false;
    current.pause();
  },
  async setPositionAsync(positionMillis) {
    const current = requirePlayer('seek');
    await current.seekTo(positionMillis / 1000);
    return toStatus(current.currentStatus);
  },
  async setRateAsync(rate, shouldCorrectPitch) {
    const current = requirePlayer('rate');
    current.shouldCorrectPitch = shouldCorrectPitch;
    current.setPlaybackRate(rate);
  },
  async getStatusAsync() {
    return toStatus(player?.currentStatus);
  },
  setOnPlaybackStatusUpdate(next) {
    listener = next;
  },
};

const toMetadata = (info: NowPlayingInfo): AudioMetadata => ({
  title: info.title,
  artist: info.artist,
  artworkUrl: info.artwork,
});

export const audioEngine: AudioEngineService = {
  createSound: () => sound,
  setAudioModeAsync: (mode) =>
    setAudioModeAsync({
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.staysActiveInBackground,
      interruptionMode: mode.doNotMix ? 'doNotMix' : 'mixWithOthers',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
  nowPlaying: {
    setNowPlaying(info) {
      metadata = toMetadata(info);
      if (player && lockScreenActive) player.updateLockScreenMetadata(metadata);
    },
    enableControls(controls) {
      enabled = controls;
      const release = () => {
        if (enabled === controls) audioEngine.nowPlaying.stopControl();
      };
      // Read-aloud has no player here, so its lock-screen controls stay off on phones.
      if (!player) return release;
      player.setActiveForLockScreen(true, metadata, {
        showSeekBackward: !!controls.skipBackward,
        showSeekForward: !!controls.skipForward,
      });
      lockScreenActive = true;
      return release;
    },
    // The native controls follow the player's own state and position.
    updatePlayback: () => {},
    stopControl() {
      enabled = undefined;
      metadata = undefined;
      if (player && lockScreenActive) player.clearLockScreenControls();
      lockScreenActive = false;
    },
  },
};
