import { HttpFailure } from './httpFailure';

// How long the app waits for a service: a call without an answer by then fails as `timeout`, so a
// screen shows its error state with a retry instead of waiting for ever.

export const CONTENT_TIMEOUT_MS = 15_000;

/** The failure of a call that ran out of time. */
export const timeoutFailure = (ms: number) =>
  new HttpFailure(`no answer within ${ms} ms`, { kind: 'timeout' });

/**
 * `answer`, or a `timeout` failure once `ms` have passed without it (for work that is not a call
 * of its own, such as a request the page's first script made).
 */
export function withinTimeLimit<T>(answer: Promise<T>, ms = CONTENT_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutFailure(ms)), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
