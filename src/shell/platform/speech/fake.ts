/*
 * Keeps the engine's state in module variables shared by `speech`, which the code under test
 * calls, and `fakeSpeech`, through which the test steers it. `speak` marks speech as running but
 * emits nothing, so the test has to emit start, progress and finish itself. `stop` emits cancel,
 * and only while speech is running. The state outlives a single test, so `reset` belongs between
 * tests.
 */
import { createListeners } from '../listeners';
import type { SpeechEngineService, SpeechEvent } from './types';

// An in-memory speech engine: it records what it was asked and the test plays the engine's part
// by emitting its events.

const listeners = {
  start: createListeners(),
  finish: createListeners(),
  cancel: createListeners(),
  progress: createListeners(),
} satisfies Record<SpeechEvent, unknown>;

type Held = { resolve: () => void; reject: (error: Error) => void; promise: Promise<void> };

let held: Held | undefined;
let initError: Error | undefined;
let speaking = false;
const calls: string[] = [];
const spoken: string[] = [];

export const speech: SpeechEngineService = {
  pauseMode: 'pause',
  getInitStatus: () => {
    calls.push('init');
    // A failure set by `failInit` wins over a held set-up and repeats on each call until `reset`.
    if (initError) return Promise.reject(initError);
    return held ? held.promise : Promise.resolve();
  },
  addEventListener: (event, listener) => listeners[event].add(listener),
  setIgnoreSilentSwitch: async (ignore) => {
    calls.push(`ignoreSilentSwitch ${ignore}`);
  },
  setDefaultLanguage: async (language) => {
    calls.push(`language ${language}`);
  },
  setDucking: async (enabled) => {
    calls.push(`ducking ${enabled}`);
  },
  speak: async (text) => {
    calls.push(`speak ${text}`);
    spoken.push(text);
    speaking = true;
  },
  stop: async () => {
    calls.push('stop');
    if (speaking) {
      speaking = false;
      listeners.cancel.emit();
    }
  },
  pause: async () => {
    calls.push('pause');
  },
  resume: async () => {
    calls.push('resume');
  },
  requestInstallEngine: () => {
    calls.push('installEngine');
  },
  requestInstallData: () => {
    calls.push('installData');
  },
};

export const fakeSpeech = {
  /** Every engine call in order: "init", "speak <text>", "stop", "pause", … */
  calls,
  /** The texts given to `speak`, in order. */
  spoken,
  setPauseMode(mode: SpeechEngineService['pauseMode']) {
    speech.pauseMode = mode;
  },
  /** `getInitStatus` waits until `finishInit`. */
  holdInit() {
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    // The executor runs at once, so both real functions are in place before `held` is built.
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    held = { resolve, reject, promise };
  },
  finishInit(error?: Error) {
    if (error) held?.reject(error);
    else held?.resolve();
    // Later calls to `getInitStatus` no longer wait, and an error given here rejects only the held
    // promise.
    held = undefined;
  },
  failInit(error: Error) {
    initError = error;
  },
  emit(event: SpeechEvent) {
    // Cleared before the listeners run, so a listener that calls `stop` causes no second cancel.
    if (event === 'finish' || event === 'cancel') speaking = false;
    listeners[event].emit();
  },
  listenerCount: () => Object.values(listeners).reduce((sum, l) => sum + l.size(), 0),
  reset() {
    Object.values(listeners).forEach((l) => l.clear());
    held = undefined;
    initError = undefined;
    speaking = false;
    // Emptied in place, because `fakeSpeech` hands out these same arrays.
    calls.length = 0;
    spoken.length = 0;
    speech.pauseMode = 'pause';
  },
};
