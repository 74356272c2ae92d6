import { configValue, toConfigText } from './configValue';
import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';

type Operation = 'setDefaults' | 'fetch' | 'activate' | 'setFetchTimeout';
type Behaviour = { kind: 'normal' } | { kind: 'fail'; error: Error } | { kind: 'hang' };
type Texts = Record<string, string>;

// Like the client's own default.
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

const toTexts = (record: RemoteConfigDefaults): Texts =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toConfigText(value)]));

const newCalls = (): Record<Operation, number> => ({
  setDefaults: 0,
  fetch: 0,
  activate: 0,
  setFetchTimeout: 0,
});

let defaults: Texts = {};
let server: Texts = {};
let pending: Texts | null = null;
let active: Texts = {};
let status: RemoteConfigFetchStatus = 'no_fetch_yet';
let fetchTimeout: number | undefined;
let behaviours: Partial<Record<Operation, Behaviour>> = {};
let calls = newCalls();
let fetchIntervals: number[] = [];

const never = () => new Promise<never>(() => {});

/** Counts the call and applies the failure or hang set for the operation; resolves when it proceeds. */
function enter(operation: Operation): Promise<void> {
  calls[operation] += 1;
  const behaviour = behaviours[operation];
  if (behaviour?.kind === 'fail') return Promise.reject(behaviour.error);
  if (behaviour?.kind === 'hang') {
    if (operation !== 'fetch') return never();
    // A fetch whose network never answers ends at the fetch time-out, as on the phone.
    const ms = fetchTimeout ?? DEFAULT_FETCH_TIMEOUT_MS;
    return new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`fetch timed out after ${ms} ms`)), ms),
    );
  }
  return Promise.resolve();
}

export const remoteConfig: RemoteConfigService = {
  setDefaults: (values) =>
    enter('setDefaults').then(() => {
      defaults = toTexts(values);
    }),
  lastFetchStatus: () => status,
  setFetchTimeout: (milliseconds) =>
    enter('setFetchTimeout').then(() => {
      fetchTimeout = milliseconds;
    }),
  fetch: (minimumFetchIntervalSeconds) => {
    fetchIntervals.push(minimumFetchIntervalSeconds);
    return enter('fetch').then(
      () => {
        pending = { ...server };
        status = 'success';
      },
      (error: unknown) => {
        status = 'failure';
        throw error;
      },
    );
  },
  activate: () =>
    enter('activate').then(() => {
      if (!pending) return false;
      const next = pending;
      const changed =
        Object.keys(next).length !== Object.keys(active).length ||
        Object.keys(next).some((key) => active[key] !== next[key]);
      active = next;
      pending = null;
      return changed;
    }),
  getAll: () => {
    const values: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries({ ...defaults, ...active })) {
      values[key] = configValue(text);
    }
    return values;
  },
};

/** Test controls. */
export const fakeRemoteConfig = {
  /** The values that the next fetch retrieves from the server. */
  setRemoteValues(values: RemoteConfigDefaults) {
    server = toTexts(values);
  },
  /** Values as if an earlier run had fetched and activated them. */
  setActiveValues(values: RemoteConfigDefaults) {
    active = toTexts(values);
  },
  setLastFetchStatus(next: RemoteConfigFetchStatus) {
    status = next;
  },
  /** Every later call of the operation rejects with the error (until `succeed` or `reset`). */
  fail(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    behaviours[operation] = { kind: 'fail', error };
  },
  /** Every later call never settles; a fetch rejects once its fetch time-out has passed. */
  hang(operation: Operation) {
    behaviours[operation] = { kind: 'hang' };
  },
  succeed(operation: Operation) {
    delete behaviours[operation];
  },
  calls: () => ({ ...calls }),
  /** The minimum interval of each fetch, in seconds. */
  fetchIntervals: () => [...fetchIntervals],
  fetchTimeout: () => fetchTimeout,
  defaults: () => ({ ...defaults }),
  pending: () => (pending ? { ...pending } : null),
  reset() {
    defaults = {};
    server = {};
    pending = null;
    active = {};
    status = 'no_fetch_yet';
    fetchTimeout = undefined;
    behaviours = {};
    calls = newCalls();
    fetchIntervals = [];
  },
};
