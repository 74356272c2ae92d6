/*
 * Uses fake timers and a `fetch` that never settles to pin the moment when an unanswered call
 * gives up.
 */
import { CONTENT_TIMEOUT_MS } from '@/content/http';

import { refreshSession } from './identityCalls';

describe('an identity service that does not answer', () => {
  const saved = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = saved;
    jest.useRealTimers();
  });

  it("fails the call after the app's time limit, as a service out of reach", async () => {
    jest.useFakeTimers();
    globalThis.fetch = () => new Promise<Response>(() => undefined);
    const call = refreshSession('sid-1');
    const settled = jest.fn();
    // Attached before the clock moves, so `settled` would record a rejection that came a
    // millisecond early.
    call.catch(settled);
    jest.advanceTimersByTime(CONTENT_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(call).rejects.toThrow('server_error');
  });
});
