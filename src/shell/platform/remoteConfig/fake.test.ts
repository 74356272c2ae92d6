/*
 * Checks that the in-memory remote configuration holds fetched values back until they are
 * activated, and that a hanging fetch ends at its time-out. Fake timers let the time-out pass
 * without real waiting.
 */
import { fakeRemoteConfig, remoteConfig } from './fake';

beforeEach(() => {
  fakeRemoteConfig.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fake remote configuration', () => {
  it('ends a fetch that hangs at the fetch time-out, as the client does', async () => {
    fakeRemoteConfig.hang('fetch');
    // Without this the fake would wait its default 60,000 ms, and the 10,000 ms step below would
    // not end the fetch.
    await remoteConfig.setFetchTimeout(10_000);
    // Attached before the clock moves, so the rejection finds a handler; awaiting it here would
    // hang, since fake time stands still.
    const outcome = expect(remoteConfig.fetch(60)).rejects.toThrow('timed out');
    jest.advanceTimersByTime(10_000);
    await outcome;
    expect(remoteConfig.lastFetchStatus()).toBe('failure');
  });

  it('activates server values only after a fetch, and reports whether they were new', async () => {
    await remoteConfig.setDefaults({ showPaywall: false });
    fakeRemoteConfig.setRemoteValues({ showPaywall: true });
    // Nothing has been fetched yet, so there is nothing to activate and the default stays in
    // force.
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getAll().showPaywall.asBoolean()).toBe(false);

    await remoteConfig.fetch(3600);
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(remoteConfig.getAll().showPaywall.asBoolean()).toBe(true);
    // Brings the same text 'true' again, so the activation finds no difference and reports false.
    await remoteConfig.fetch(3600);
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(fakeRemoteConfig.fetchIntervals()).toEqual([3600, 3600]);
  });
});
