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

/** A path pattern: an exact path, or a prefix when it ends in "*". */
const pathMatches = (pattern, path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/**
 * Planned faults: {path, method?, status?, body?, headers?, delayMs?, hangUp?, times?}. The first
 * fault that matches a request applies; `times` counts down and the fault goes when it reaches 0.
 */
export function createFaults() {
  let faults = [];
  return {
    add(spec) {
      if (!spec || typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
        throw new Error('a fault needs a path that starts with "/"');
      }
      const hasEffect =
        spec.status !== undefined || spec.delayMs !== undefined || spec.hangUp === true;
      if (!hasEffect) throw new Error('a fault needs status, delayMs or hangUp');
      if (
        spec.status !== undefined &&
        !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)
      ) {
        throw new Error('status must be an HTTP status code');
      }
      const fault = {
        path: spec.path,
        method: spec.method ? String(spec.method).toUpperCase() : undefined,
        status: spec.status,
        body: spec.body,
        headers: spec.headers,
        delayMs: Math.max(0, Number(spec.delayMs) || 0),
        hangUp: spec.hangUp === true,
        times: spec.times === undefined ? Infinity : Math.max(1, Number(spec.times) || 1),
      };
      faults.push(fault);
      return fault;
    },
    /** The fault for a request, used up by one. */
    take(method, path) {
      const fault = faults.find(
        (f) =>
          pathMatches(f.path, path) &&
          (!f.method || f.method === method || (f.method === 'GET' && method === 'HEAD')),
      );
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    list: () => faults.map((f) => ({ ...f, times: Number.isFinite(f.times) ? f.times : null })),
    clear() {
      faults = [];
    },
  };
}
