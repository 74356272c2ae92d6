/*
 * Records each session call as one line of text and, once a test has set a failure, rejects every
 * call with it until reset.
 */
import type { AudioSessionService } from './types';

const calls: string[] = [];
let failure: Error | undefined;

const record = async (call: string) => {
  calls.push(call);
  // The call is recorded first, so failed calls show up too.
  if (failure) throw failure;
};

export const audioSession: AudioSessionService = {
  // Absent parts leave no gap: Playback with DuckOthers and SpokenAudio gives "category Playback
  // DuckOthers SpokenAudio".
  setCategory: (category, options = [], mode) =>
    record(['category', category, ...options, ...(mode ? [mode] : [])].join(' ')),
  setActive: (active) => record(`active ${active}`),
};

export const fakeAudioSession = {
  /** "category Playback DuckOthers", "active false", … */
  calls,
  fail(error: Error) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = undefined;
  },
};
