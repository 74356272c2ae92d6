/*
 * Keeps one loaded sound, its status listener, the now-playing state and the call records in
 * module variables, which both exported objects share. The code under test goes through the
 * service; the test reads and steers the same state through the fake's own methods. Play, pause
 * and seek report to the listener, while playback time moves on only through advanceTo and finish.
 * The state outlives a single test, so reset has to run between tests that share the module.
 */
import type {
  AudioEngineService,
  AudioMode,
  EngineSound,
  EngineStatus,
  NowPlayingInfo,
  PlaybackUpdate,
  RemoteControls,
} from './types';

// An in-memory engine for tests: loads finish on the next tick (or when a test releases them),
// and the test drives playback time and the end of a sound itself.

type Loaded = { uri: string; positionMillis: number; durationMillis: number; shouldPlay: boolean };

let loaded: Loaded | undefined;
let listener: ((status: EngineStatus) => void) | null = null;
let rate = 1;
let durations: Record<string, number> = {};
let failingUris = new Set<string>();
let held: { release: () => void; promise: Promise<void> } | undefined;
let info: NowPlayingInfo | undefined;
let controls: RemoteControls | undefined;
const log: string[] = [];
const playbackUpdates: PlaybackUpdate[] = [];
const audioModes: AudioMode[] = [];

/**
 * In milliseconds: 600,000 is ten minutes, used for a uri that has no duration set.
 */
const defaultDurationMillis = 600_000;

const status = (didJustFinish = false): EngineStatus =>
  loaded
    ? {
        isLoaded: true,
        shouldPlay: loaded.shouldPlay,
        positionMillis: loaded.positionMillis,
        durationMillis: loaded.durationMillis,
        didJustFinish,
      }
    : { isLoaded: false, shouldPlay: false, positionMillis: 0, didJustFinish: false };

/**
 * Loading and unloading do not call this: a load hands its status back as the result, and an
 * unload reports nothing to the listener.
 */
const emit = (didJustFinish = false) => listener?.(status(didJustFinish));

/**
 * Inside the async methods this throw becomes a rejection. They check before they log, so a play
 * without a sound leaves no log entry.
 */
const requireLoaded = (what: string): Loaded => {
  if (!loaded) throw new Error(`${what}: no sound loaded`);
  return loaded;
};

const sound: EngineSound = {
  async loadAsync(uri, options) {
    log.push(`load ${uri}`);
    // The hold is looked up here, once per load, so holdLoads has to come before the loadAsync
    // call it should delay.
    if (held) await held.promise;
    else await Promise.resolve();
    // Checked after the wait: of two loads started together, the first to resume takes the slot
    // and the second rejects, though both are in the log.
    if (loaded) throw new Error('load: a sound is already loaded');
    if (failingUris.has(uri)) throw new Error(`load: ${uri} cannot be played`);
    // The duration is fixed at this moment; a setDuration for the same uri afterwards counts only
    // from its next load.
    loaded = {
      uri,
      positionMillis: options.positionMillis ?? 0,
      durationMillis: durations[uri] ?? defaultDurationMillis,
      shouldPlay: false,
    };
    return status();
  },
  async unloadAsync() {
    log.push(`unload${loaded ? ` ${loaded.uri}` : ''}`);
    loaded = undefined;
  },
  async playAsync() {
    const current = requireLoaded('play');
    log.push(`play ${current.uri}`);
    current.shouldPlay = true;
    emit();
  },
  async pauseAsync() {
    const current = requireLoaded('pause');
    log.push(`pause ${current.uri}`);
    current.shouldPlay = false;
    emit();
  },
  async setPositionAsync(positionMillis) {
    const current = requireLoaded('seek');
    log.push(`seek ${positionMillis}`);
    current.positionMillis = positionMillis;
    emit();
    return status();
  },
  async setRateAsync(next, shouldCorrectPitch) {
    requireLoaded('rate');
    log.push(`rate ${next}${shouldCorrectPitch ? '' : ' uncorrected'}`);
    // Belongs to the engine, not the sound: it survives unload and a new load until reset puts it
    // back to 1.
    rate = next;
  },
  async getStatusAsync() {
    return status();
  },
  setOnPlaybackStatusUpdate(next) {
    listener = next;
  },
};

export const audioEngine: AudioEngineService = {
  createSound: () => sound,
  async setAudioModeAsync(mode) {
    audioModes.push(mode);
  },
  nowPlaying: {
    setNowPlaying(next) {
      info = next;
    },
    enableControls(next) {
      controls = next;
      // Compares by identity, so a release kept by an earlier owner does nothing once another
      // controls object has been enabled.
      return () => {
        if (controls === next) audioEngine.nowPlaying.stopControl();
      };
    },
    updatePlayback(update) {
      playbackUpdates.push(update);
    },
    stopControl() {
      info = undefined;
      controls = undefined;
    },
  },
};

export const fakeAudioEngine = {
  /** Every engine call in order: "load <uri>", "play <uri>", "seek <ms>", "rate <r>", "unload …". */
  log,
  playbackUpdates,
  audioModes,
  // These are functions because the variables behind them are reassigned; a plain property would
  // keep the value from module load.
  loadedUri: () => loaded?.uri,
  rate: () => rate,
  status: () => status(),
  nowPlaying: () => info,
  controls: () => controls,
  setDuration(uri: string, durationMillis: number) {
    durations[uri] = durationMillis;
  },
  failLoad(uri: string) {
    failingUris.add(uri);
  },
  /** Loads wait until `releaseLoads`. */
  holdLoads() {
    let release = () => {};
    // The promise runs its callback synchronously, so release is already the real resolver when it
    // is stored in held.
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    held = { promise, release };
  },
  releaseLoads() {
    held?.release();
    held = undefined;
  },
  /** Playback went on to this position: the status listener hears it. */
  advanceTo(positionMillis: number) {
    requireLoaded('advance').positionMillis = positionMillis;
    emit();
  },
  /** The sound played to its end. */
  finish() {
    // Position and play state change before the report, so the finishing status shows the full
    // duration with shouldPlay false.
    const current = requireLoaded('finish');
    current.positionMillis = current.durationMillis;
    current.shouldPlay = false;
    emit(true);
  },
  /** Sends any status, as an engine that reports oddities would. */
  emitStatus(next: EngineStatus) {
    listener?.(next);
  },
  reset() {
    loaded = undefined;
    listener = null;
    rate = 1;
    durations = {};
    failingUris = new Set();
    held?.release();
    held = undefined;
    info = undefined;
    controls = undefined;
    // Emptied in place, since fakeAudioEngine exposes these very arrays and a test may hold a
    // reference to them.
    log.length = 0;
    playbackUpdates.length = 0;
    audioModes.length = 0;
  },
};
