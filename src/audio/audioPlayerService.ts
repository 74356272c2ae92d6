import { audioEngine } from '@/shell/platform/audioEngine';
import type { EngineSound, EngineStatus } from '@/shell/platform/audioEngine/types';
import { scaleImage } from '@/ui/images/scaleImage';
import { alertService } from '@/ui/system/alertService';

import { endingWindowSeconds, entryOfAudio } from './audioIds';
import { registerAudioPlayerService } from './audioPlayerRegistry';
import type { AudioPlayerStore, AudioProgress } from './audioPlayerStore';

/** What the service needs of the player store (handed over by `connect`). */
type PlayerStore = { getState(): AudioPlayerStore };

/** The audio record fields the player uses. */
export type PlayableAudio = {
  url?: string | null;
  title?: string | null;
  series?: string | null;
  poster?: { url?: string | null } | null;
};

/** A position change the service made itself (resume, seek, skip, restart at 0). */
export type PositionJump = { positionSeconds: number; durationSeconds?: number };

const endingWindowMillis = endingWindowSeconds * 1000;
const skipBackwardMillis = 10_000;
const skipForwardMillis = 30_000;
const statusPeriodMillis = 1_000;
const artworkWidth = 375;

/** Whole seconds of an engine time; a time the engine cannot give counts as 0. */
const wholeSeconds = (millis: number | undefined) =>
  typeof millis === 'number' && Number.isFinite(millis) ? Math.round(millis / 1000) : 0;

/**
 * Where a sound starts from the listening history: at the stored position, unless at most the
 * ending window was left (then the engine starts at 0: nothing is given).
 */
export function resumePositionMillis(entry: AudioProgress | undefined): number | undefined {
  if (!entry || !(entry.currentTime + endingWindowSeconds < entry.totalTime)) return undefined;
  return entry.currentTime * 1000;
}

/** How far the audio has played, 0 to 100; 0 without a length, never NaN. */
export function progressPercent(progress: AudioProgress | undefined): number {
  if (!progress || !progress.totalTime || !Number.isFinite(progress.currentTime)) return 0;
  const percent = (progress.currentTime / progress.totalTime) * 100;
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
}

let player: PlayerStore | undefined;
let engineSound: EngineSound | undefined;
let releaseControls: (() => void) | undefined;
/** Load and unload run one after the other on the one sound. */
let queue: Promise<void> = Promise.resolve();
/** Counts load and unload requests, so that a load another request overtook is dropped. */
let requests = 0;
const jumpListeners = new Set<(jump: PositionJump) => void>();

const sound = (): EngineSound => (engineSound ??= audioEngine.createSound());
const store = (): AudioPlayerStore | undefined => player?.getState();

function enqueue(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task).catch(() => {});
  queue = run;
  return run;
}

function tellJump(positionMillis: number, durationMillis: number | undefined) {
  const jump: PositionJump = {
    positionSeconds: wholeSeconds(positionMillis),
    durationSeconds: durationMillis ? wholeSeconds(durationMillis) : undefined,
  };
  jumpListeners.forEach((listener) => listener(jump));
}

async function play() {
  try {
    await sound().playAsync();
  } catch {
    // Without a loaded sound there is nothing to play.
  }
}

async function pause() {
  try {
    await sound().pauseAsync();
  } catch {
    // As above.
  }
}

/** Seeks within the sound's length and tells the lock screen where it is. */
async function setPositionAsync(positionMillis: number) {
  try {
    const status = await sound().getStatusAsync();
    if (!status.isLoaded || !Number.isFinite(positionMillis)) return;
    const duration = status.durationMillis;
    const target = Math.max(0, duration ? Math.min(positionMillis, duration) : positionMillis);
    tellJump(target, duration);
    const after = await sound().setPositionAsync(target);
    audioEngine.nowPlaying.updatePlayback({ elapsedTime: wholeSeconds(after.positionMillis) });
  } catch {
    // A seek without a sound changes nothing.
  }
}

async function skipBy(deltaMillis: number) {
  try {
    const status = await sound().getStatusAsync();
    if (!status.isLoaded) return;
    await setPositionAsync(status.positionMillis + deltaMillis);
  } catch {
    // As above.
  }
}

function onPlaybackStatusUpdate(status: EngineStatus) {
  const state = store();
  if (!status.isLoaded || !state) return;
  if (status.didJustFinish) state.setHasFinished(true);
  const elapsed = wholeSeconds(status.positionMillis);
  if (state.isPlaying !== status.shouldPlay) {
    audioEngine.nowPlaying.updatePlayback({
      state: status.shouldPlay ? 'playing' : 'paused',
      elapsedTime: elapsed,
    });
  }
  state.setIsPlaying(status.shouldPlay);
  const total = wholeSeconds(status.durationMillis);
  if (total > 0) state.setProgress({ currentTime: Math.min(elapsed, total), totalTime: total });
}

/** The reader closed the lock-screen notification: the sound stops and the player closes. */
async function closeFromLockScreen() {
  await audioPlayerService.unloadSound();
  store()?.reset();
}

async function initMusicControl(audio: PlayableAudio) {
  try {
    const status = await sound().getStatusAsync();
    if (!status.isLoaded) return;
    const poster = audio.poster?.url;
    audioEngine.nowPlaying.setNowPlaying({
      artist: audio.series ?? undefined,
      title: audio.title ?? undefined,
      artwork: poster ? scaleImage(poster, artworkWidth) : undefined,
      duration: wholeSeconds(status.durationMillis),
      elapsedTime: wholeSeconds(status.positionMillis),
    });
    releaseControls?.();
    releaseControls = audioEngine.nowPlaying.enableControls({
      play: () => void play(),
      pause: () => void pause(),
      seek: (seconds) => void setPositionAsync(seconds * 1000),
      skipBackward: {
        interval: skipBackwardMillis / 1000,
        run: () => void skipBy(-skipBackwardMillis),
      },
      skipForward: {
        interval: skipForwardMillis / 1000,
        run: () => void skipBy(skipForwardMillis),
      },
      close: () => void closeFromLockScreen(),
    });
  } catch {
    // The sound plays on without lock-screen controls.
  }
}

/** The rate the rate control shows, applied to a newly loaded sound. */
async function applyStoredRate() {
  const rate = store()?.playbackRate ?? 1;
  if (rate === 1) return;
  try {
    await sound().setRateAsync(rate, true);
    audioEngine.nowPlaying.updatePlayback({ speed: rate });
  } catch {
    // The sound plays at the engine's rate.
  }
}

async function load(audio: PlayableAudio, request: number) {
  const overtaken = () => request !== requests;
  if (overtaken()) return;
  try {
    await audioEngine.setAudioModeAsync({
      playsInSilentMode: true,
      staysActiveInBackground: true,
      doNotMix: true,
    });
  } catch {
    // The sound plays in the mode the platform has.
  }
  try {
    const state = store();
    const autoPlay = state?.autoPlay ?? false;
    const activeId = state?.activeAudioId;
    // Either naming of the episode holds its place.
    const entry = state ? entryOfAudio(state.history, activeId) : undefined;
    const positionMillis = resumePositionMillis(entry);
    if (!audio.url) throw new Error('loadSound: the audio has no url');
    // The caller unloads first; a sound still loaded here must not play on under the new one.
    if ((await sound().getStatusAsync()).isLoaded) await sound().unloadAsync();
    const loaded = await sound().loadAsync(audio.url, {
      positionMillis,
      progressUpdateIntervalMillis: statusPeriodMillis,
    });
    if (overtaken()) {
      await sound().unloadAsync();
      return;
    }
    tellJump(positionMillis ?? 0, loaded.durationMillis);
    sound().setOnPlaybackStatusUpdate(onPlaybackStatusUpdate);
    await initMusicControl(audio);
    await applyStoredRate();
    if (autoPlay && !overtaken()) await play();
  } catch {
    // A load the reader has already left (another episode, the player closed) fails unheard.
    if (overtaken()) return;
    alertService.alert('Något gick fel', 'Tyvärr så gick något fel när vi försökte spela ljudet.', [
      { text: 'OK' },
    ]);
  }
}

/**
 * The app's one sound: loads with the resume rule, keeps the player store current from the
 * engine's status, and serves the player controls and the lock screen. Nothing here rejects.
 */
export const audioPlayerService = {
  /** Seconds of the backward skip. */
  skipTimeBackward: skipBackwardMillis / 1000,
  /** Seconds of the forward skip. */
  skipTimeForward: skipForwardMillis / 1000,
  /** Seconds before the end from which an audio counts as heard to the end. */
  endingTime: endingWindowSeconds,
  /** The rates of the rate menu, in order. */
  allowedPlaybackRate: [0.75, 1, 1.25, 1.5, 1.75, 2] as readonly number[],

  /** Called once as this module runs, with the player store. */
  connect(next: PlayerStore) {
    player = next;
    sound();
  },

  /** Loads (and, with the store's `autoPlay`, plays) an audio; unload the previous one first. */
  loadSound(audio: PlayableAudio): Promise<void> {
    const request = ++requests;
    return enqueue(() => load(audio, request));
  },

  /** Unloads the sound, then removes the lock-screen controls. */
  unloadSound(): Promise<void> {
    ++requests;
    return enqueue(async () => {
      try {
        await sound().unloadAsync();
      } catch {
        return; // The controls stay with the sound that is still there.
      }
      sound().setOnPlaybackStatusUpdate(null);
      releaseControls?.();
      releaseControls = undefined;
    });
  },

  /** Pause when playing; otherwise play, from the start when inside the ending window. */
  async togglePlay(): Promise<void> {
    try {
      const status = await sound().getStatusAsync();
      if (!status.isLoaded) return;
      if (status.shouldPlay) {
        await pause();
        return;
      }
      const duration = status.durationMillis;
      if (duration && status.positionMillis + endingWindowMillis >= duration) {
        await setPositionAsync(0);
      }
      await play();
    } catch {
      // Nothing loaded, nothing to toggle.
    }
  },

  /** Goes to a position in seconds, held within the sound. */
  seekTo: (seconds: number): Promise<void> => setPositionAsync(seconds * 1000),
  skipForward: (): Promise<void> => skipBy(skipForwardMillis),
  skipBackward: (): Promise<void> => skipBy(-skipBackwardMillis),

  /** Plays at another rate (pitch kept) and stores it as the rate the control shows. */
  async setRate(speed: number): Promise<void> {
    if (!Number.isFinite(speed) || speed <= 0) return;
    try {
      await sound().setRateAsync(speed, true);
    } catch {
      return;
    }
    store()?.setPlaybackRate(speed);
    try {
      const status = await sound().getStatusAsync();
      const elapsed = status.isLoaded ? wholeSeconds(status.positionMillis) : 0;
      audioEngine.nowPlaying.updatePlayback(elapsed ? { speed, elapsedTime: elapsed } : { speed });
    } catch {
      // The lock screen keeps its own clock.
    }
  },

  /**
   * Hears every position change the service makes itself, before the store's progress shows it:
   * the start position of each load (0 or the resumed position), seeks, skips and the restart at
   * 0. Progress logging uses it to skip markers the reader did not pass. Returns the unsubscribe.
   */
  subscribeToPositionJumps(listener: (jump: PositionJump) => void): () => void {
    jumpListeners.add(listener);
    return () => {
      jumpListeners.delete(listener);
    };
  },
};

registerAudioPlayerService(audioPlayerService);
