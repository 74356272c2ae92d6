// Planned faults: what a test makes a service do wrong, for one path (or a prefix), one method,
// and optionally one browser context (the `X-Fault-Scope` header its requests carry), so cases
// can run side by side without failing each other's screens.

/** The request header that ties a request to the faults of one test case. */
export const SCOPE_HEADER = 'x-fault-scope';

/** A path pattern: an exact path, or a prefix when it ends in "*". */
const pathMatches = (pattern, path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/**
 * A fault: {path, method?, scope?, times?} and what goes wrong:
 * - `status` (with an optional JSON `body`, so `status: 200, body: null` is a wrong shape),
 * - `malformed`: a 200 (or `status`) answer whose JSON breaks off,
 * - `truncate`: the real answer, headers and all, cut off halfway by a dropped connection,
 * - `hangUp`: the connection dropped before any answer,
 * - `delayMs`: whatever else applies, after that long on the stand-in's clock (moving the clock
 *   forward lets it through early), or the real time, whichever comes first,
 * - `hold`: no answer until the test releases the scope or clears the faults.
 * The first fault that matches a request applies; `times` counts down and the fault goes at 0.
 */
export function createFaults(clock = { now: () => Date.now() }) {
  let faults = [];
  /** Answers waiting out a delay or a hold: {fault, scope, due, go}. */
  let waiting = [];

  const letThrough = (entries, lifted) => {
    waiting = waiting.filter((entry) => !entries.includes(entry));
    for (const entry of entries) {
      clearTimeout(entry.timer);
      entry.go(lifted);
    }
  };

  return {
    add(spec) {
      if (!spec || typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
        throw new Error('a fault needs a path that starts with "/"');
      }
      const hasEffect =
        spec.status !== undefined ||
        spec.delayMs !== undefined ||
        spec.hangUp === true ||
        spec.malformed === true ||
        spec.truncate === true ||
        spec.hold === true;
      if (!hasEffect) {
        throw new Error('a fault needs status, malformed, truncate, delayMs, hold or hangUp');
      }
      if (
        spec.status !== undefined &&
        !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)
      ) {
        throw new Error('status must be an HTTP status code');
      }
      if (spec.scope !== undefined && (typeof spec.scope !== 'string' || spec.scope === '')) {
        throw new Error('scope must be a non-empty string');
      }
      const fault = {
        path: spec.path,
        method: spec.method ? String(spec.method).toUpperCase() : undefined,
        scope: spec.scope,
        status: spec.status,
        body: spec.body,
        headers: spec.headers,
        delayMs: Math.max(0, Number(spec.delayMs) || 0),
        hangUp: spec.hangUp === true,
        malformed: spec.malformed === true,
        truncate: spec.truncate === true,
        hold: spec.hold === true,
        times: spec.times === undefined ? Infinity : Math.max(1, Number(spec.times) || 1),
      };
      faults.push(fault);
      return fault;
    },
    /** The fault for a request, used up by one. Scoped faults match only their scope's requests. */
    take(method, path, scope) {
      const fault = faults.find(
        (f) =>
          (f.scope === undefined || f.scope === scope) &&
          pathMatches(f.path, path) &&
          (!f.method || f.method === method || (f.method === 'GET' && method === 'HEAD')),
      );
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    /**
     * Runs `go(lifted)` once the fault's wait is over: at once without delay or hold, after the
     * delay, or when released. `lifted` is true when the test cleared the fault meanwhile, so the
     * service answers as it normally would.
     */
    wait(fault, scope, go) {
      if (!fault.hold && fault.delayMs <= 0) return go(false);
      const entry = { fault, scope, due: clock.now() + fault.delayMs, go };
      if (!fault.hold) entry.timer = setTimeout(() => letThrough([entry], false), fault.delayMs);
      waiting.push(entry);
      return undefined;
    },
    /** After the clock moved: lets through the delayed answers now due. */
    wake() {
      const now = clock.now();
      letThrough(
        waiting.filter((entry) => !entry.fault.hold && entry.due <= now),
        false,
      );
    },
    list: () => faults.map((f) => ({ ...f, times: Number.isFinite(f.times) ? f.times : null })),
    /**
     * Lifts the faults, of one scope or all: held and delayed answers of those requests go out
     * as the service's normal answers.
     */
    clear(scope) {
      const lifts = (f) => scope === undefined || f.scope === scope;
      faults = faults.filter((f) => !lifts(f));
      letThrough(
        waiting.filter((entry) => scope === undefined || entry.scope === scope),
        true,
      );
    },
  };
}
