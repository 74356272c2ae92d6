/**
 * The first remote-configuration attempt starts at start-up, beside the reading of the stored
 * state and the start page's request, instead of after them; the configuration gate takes that
 * attempt up when it mounts. A later gate mount (after the root's retry) makes an attempt of its
 * own, as it did before.
 */
const early = new WeakMap<object, Promise<unknown>>();

/** Starts the attempt for `store` now, once; a failure waits for the gate to hear of it. */
export function startConfigAttempt(store: object, attempt: () => Promise<unknown>): void {
  if (early.has(store)) return;
  const running = attempt();
  // Until the gate takes it, a failure is nobody's to report yet.
  running.catch(() => undefined);
  early.set(store, running);
}

/** The start-up attempt for the first gate that asks, else a new attempt. */
export function takeConfigAttempt(
  store: object,
  attempt: () => Promise<unknown>,
): Promise<unknown> {
  const running = early.get(store);
  if (running) {
    early.delete(store);
    return running;
  }
  return attempt();
}
