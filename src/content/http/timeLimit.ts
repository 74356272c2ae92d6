// How long the app waits for a service: a request without an answer by then fails as one that got
// none ("Timeout"), so a screen shows its error state with a retry instead of waiting for ever.

export const CONTENT_TIMEOUT_MS = 15_000;

/** `answer`, or a rejection with "Timeout" once `ms` have passed without it. */
export function withinTimeLimit<T>(answer: Promise<T>, ms = CONTENT_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout')), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
