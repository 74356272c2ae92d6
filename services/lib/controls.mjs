// What tests can see and steer: the log of requests, planned faults for a path, and the clock
// that the live feed and the content's times follow.

export const MAX_RECORDED = 5000;

export function createRecorder(clock) {
  const entries = [];
  return {
    /** Keeps one request; the returned entry gets its `status` once answered. */
    add(entry) {
      const kept = { at: new Date(clock.now()).toISOString(), ...entry };
      entries.push(kept);
      if (entries.length > MAX_RECORDED) entries.shift();
      return kept;
    },
    list(filter = {}) {
      return entries.filter(
        (e) =>
          (!filter.method || e.method === filter.method.toUpperCase()) &&
          (!filter.path || e.path === filter.path) &&
          (!filter.pathPrefix || e.path.startsWith(filter.pathPrefix)),
      );
    },
    clear() {
      entries.length = 0;
    },
  };
}

/**
 * The clock: real time, or frozen at `fixedStartMs` (tests), plus an offset that
 * POST /__control/clock moves forward.
 */
export function createClock(options = {}) {
  const fixed = options.fixedStartMs;
  const realNow = options.now ?? (() => Date.now());
  let offset = 0;
  const base = () => (fixed !== undefined ? fixed : realNow());
  return {
    now: () => base() + offset,
    advance(ms) {
      offset += ms;
    },
    set(ms) {
      offset = ms - base();
    },
    reset() {
      offset = 0;
    },
  };
}

export { createFaults } from './faults.mjs';
