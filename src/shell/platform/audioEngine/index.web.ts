/*
 * Plays sound through a single lazily created audio element and passes remote commands from the
 * system's media controls to the handlers of their current owner. Loading waits for the element's
 * metadata; from then on, element events and an interval timer both lead to emit, which builds a
 * status from the element and hands it to the one listener. The loaded flag gates all of this:
 * without it the status is empty, emit is silent and the playback calls reject. The media controls
 * keep their own record of info, speed and owner, and do not touch the element.
 */
import type {
  AudioEngineService,
  EngineSound,
  EngineStatus,
  NowPlayingInfo,
  RemoteControls,
} from './types';

// The browser's engine: one <audio> element (kept in the page, hidden, so that browser tests can
// read its time) and the Media Session API for the system's media controls.

let element: HTMLAudioElement | undefined;
/**
 * Set only once metadata has arrived and any start position is applied, so events from a source
 * still loading or being cleared are not reported.
 */
let loaded = false;
let listener: ((status: EngineStatus) => void) | null = null;
let timer: ReturnType<typeof setInterval> | undefined;
/** Ends the wait of a load that a later load or an unload overtook. */
let abortPendingLoad: ((reason: Error) => void) | undefined;

/**
 * The element's duration is NaN before metadata and Infinity for a live stream; both give 0 here.
 * 12.3456 seconds gives 12346.
 */
const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function audioElement(): HTMLAudioElement {
  if (element) return element;
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  audio.setAttribute('data-testid', 'kv-audio-engine');
  audio.style.display = 'none';
  document.body.appendChild(audio);
  // Attached once, when the element is made, and kept across loads. Progress during playback is
  // not among these events; the timer in loadAsync reports it.
  const report = () => emit(false);
  for (const event of ['play', 'pause', 'seeked', 'durationchange', 'ratechange']) {
    audio.addEventListener(event, report);
  }
  // The one place that reports didJustFinish as true. The element has paused itself by then, so
  // the same status says shouldPlay false.
  audio.addEventListener('ended', () => emit(true));
  element = audio;
  return audio;
}

function status(didJustFinish = false): EngineStatus {
  if (!loaded || !element) {
    return { isLoaded: false, shouldPlay: false, positionMillis: 0, didJustFinish: false };
  }
  // Read afresh for each status. An unknown or endless length becomes undefined rather than 0.
  const duration = element.duration;
  return {
    isLoaded: true,
    shouldPlay: !element.paused,
    positionMillis: millis(element.currentTime),
    durationMillis: Number.isFinite(duration) && duration > 0 ? millis(duration) : undefined,
    didJustFinish,
  };
}

function emit(didJustFinish: boolean) {
  if (loaded) listener?.(status(didJustFinish));
}

function stopTimer() {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

function requireLoaded(what: string): HTMLAudioElement {
  if (!loaded || !element) throw new Error(`${what}: no sound loaded`);
  return element;
}

function waitForMetadata(audio: HTMLAudioElement): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // Whichever comes first, metadata, an error or an abort, settles the promise and removes both
    // listeners, so a later load's events cannot reach this wait.
    const done = (error?: Error) => {
      audio.removeEventListener('loadedmetadata', onLoaded);
      audio.removeEventListener('error', onError);
      abortPendingLoad = undefined;
      if (error) reject(error);
      else resolve();
    };
    const onLoaded = () => done();
    const onError = () => done(new Error(`load: ${audio.error?.message || 'the sound failed'}`));
    audio.addEventListener('loadedmetadata', onLoaded);
    audio.addEventListener('error', onError);
    // Called with an Error by a later load or an unload, which makes this wait reject.
    abortPendingLoad = done;
  });
}

function clearSource(audio: HTMLAudioElement) {
  audio.pause();
  audio.removeAttribute('src');
  // Removing the attribute alone does not make the element drop its media; load() with no source
  // does.
  audio.load();
}

const sound: EngineSound = {
  async loadAsync(uri, options) {
    const audio = audioElement();
    // Has to come before waitForMetadata: ending the old wait clears abortPendingLoad, which would
    // otherwise wipe out the new one's hook.
    abortPendingLoad?.(new Error('load: overtaken'));
    stopTimer();
    loaded = false;
    // The listeners are in place before the source is set, so neither outcome can go unheard.
    const metadata = waitForMetadata(audio);
    audio.src = uri;
    audio.load();
    try {
      await metadata;
    } catch (error) {
      if (!loaded) clearSource(audio);
      throw error;
    }
    // Milliseconds to seconds: 90,000 becomes 90. With 0 or no position the sound stays at its
    // start.
    if (options.positionMillis) audio.currentTime = options.positionMillis / 1000;
    loaded = true;
    // Runs until the next load or an unload, and stays quiet while paused.
    timer = setInterval(() => {
      if (!audio.paused) emit(false);
    }, options.progressUpdateIntervalMillis);
    return status();
  },
  async unloadAsync() {
    abortPendingLoad?.(new Error('load: unloaded'));
    stopTimer();
    // Cleared before the source is, so the pause event that clearing may cause is not reported.
    loaded = false;
    if (element) clearSource(element);
  },
  async playAsync() {
    // The browser's own promise is awaited, so a refused start, such as blocked autoplay, rejects
    // to the caller.
    await requireLoaded('play').play();
  },
  async pauseAsync() {
    requireLoaded('pause').pause();
  },
  async setPositionAsync(positionMillis) {
    // The returned status already carries the new position; the listener hears of it separately,
    // on the seeked event.
    requireLoaded('seek').currentTime = positionMillis / 1000;
    return status();
  },
  async setRateAsync(rate, shouldCorrectPitch) {
    const audio = requireLoaded('rate');
    audio.preservesPitch = shouldCorrectPitch;
    // Loading a source puts the element's rate back to its default, so a rate has to be set again
    // after each load.
    audio.playbackRate = rate;
  },
  async getStatusAsync() {
    return status();
  },
  setOnPlaybackStatusUpdate(next) {
    listener = next;
  },
};

// ---- Media Session ---------------------------------------------------------------------------

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

/**
 * Has to list each action that bind sets, because stopControl clears handlers from this list
 * alone.
 */
const actions: MediaSessionAction[] = [
  'play',
  'pause',
  'seekto',
  'seekbackward',
  'seekforward',
  'stop',
];

let shown: NowPlayingInfo = {};
let speed = 1;
let enabled: RemoteControls | undefined;

function setHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they do not know.
  }
}

function showPosition(session: MediaSession) {
  const { duration, elapsedTime } = shown;
  if (!duration || duration <= 0 || typeof session.setPositionState !== 'function') return;
  try {
    // The position is kept within 0 and the duration because the browser throws outside that
    // range: with a duration of 300, 305 becomes 300 and -2 becomes 0.
    session.setPositionState({
      duration,
      position: Math.min(Math.max(elapsedTime ?? 0, 0), duration),
      playbackRate: speed,
    });
  } catch {
    // An inconsistent position is not worth a failure.
  }
}

/**
 * A missing control sets null, which removes the handler an earlier owner may have left.
 */
function bind(session: MediaSession, controls: RemoteControls) {
  const { play, pause, seek, skipBackward, skipForward, close } = controls;
  setHandler(session, 'play', play ? () => play() : null);
  setHandler(session, 'pause', pause ? () => pause() : null);
  // Tested against undefined, not for truth, so a seek to 0, the very start, still goes through.
  setHandler(
    session,
    'seekto',
    seek ? (details) => details.seekTime !== undefined && seek(details.seekTime) : null,
  );
  setHandler(session, 'seekbackward', skipBackward ? () => skipBackward.run() : null);
  setHandler(session, 'seekforward', skipForward ? () => skipForward.run() : null);
  setHandler(session, 'stop', close ? () => close() : null);
}

export const audioEngine: AudioEngineService = {
  createSound: () => sound,
  // Browsers have no audio modes: silent switches and background play are the system's.
  setAudioModeAsync: async () => {},
  nowPlaying: {
    setNowPlaying(info) {
      // Replaces the whole record: an elapsed time from earlier updates is lost unless the new
      // info brings one.
      shown = { ...info };
      const session = mediaSession();
      if (!session || typeof MediaMetadata === 'undefined') return;
      session.metadata = new MediaMetadata({
        title: info.title ?? '',
        artist: info.artist ?? '',
        artwork: info.artwork ? [{ src: info.artwork }] : [],
      });
      showPosition(session);
    },
    enableControls(controls) {
      enabled = controls;
      const session = mediaSession();
      if (session) bind(session, controls);
      // If A enables controls and then B does, A's release finds B's object in enabled and leaves
      // it alone.
      return () => {
        if (enabled === controls) audioEngine.nowPlaying.stopControl();
      };
    },
    updatePlayback({ state, elapsedTime, speed: nextSpeed }) {
      const session = mediaSession();
      // Speed and elapsed time are remembered even without a media session. A field left out keeps
      // its last value, so a speed-only update repeats the last known position.
      if (nextSpeed !== undefined) speed = nextSpeed;
      if (elapsedTime !== undefined) shown = { ...shown, elapsedTime };
      if (!session) return;
      if (state) session.playbackState = state;
      showPosition(session);
    },
    stopControl() {
      enabled = undefined;
      shown = {};
      speed = 1;
      const session = mediaSession();
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      for (const action of actions) setHandler(session, action, null);
    },
  },
};
