/*
 * Runs the browser connectivity service against a fake navigator, a plain event target and a
 * mocked fetch. Each test loads its own copy of the module, subscribes or fetches, and then
 * compares the reports with the number of origin checks made. Going offline or online takes two
 * steps, first the onLine flag and then the event, because the service reads the flag while
 * handling the event.
 */
import type { ConnectivityReport, ConnectivityService } from './types';

type Browser = { onLine: boolean; events: EventTarget };
const g = globalThis as unknown as Record<string, unknown>;
const saved = { navigator: g.navigator, addEventListener: g.addEventListener };

/** A fresh copy of the browser service over a fake window whose online state the test sets. */
function load(browser: Browser): ConnectivityService {
  g.navigator = {
    // A getter, so that a test can change browser.onLine after loading and the service sees it at
    // its next read.
    get onLine() {
      return browser.onLine;
    },
  };
  g.addEventListener = (type: string, listener: EventListener) =>
    browser.events.addEventListener(type, listener);
  let service!: ConnectivityService;
  // The service keeps its last result and its watching flag in module variables; a shared copy
  // would carry them from one test into the next.
  jest.isolateModules(() => {
    service = require('./index.web').connectivity;
  });
  return service;
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for the mocked check
 * to finish and report.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The response is empty because the service looks only at whether fetch resolves, not at what
  // came back.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
});
afterEach(() => {
  jest.restoreAllMocks();
  g.navigator = saved.navigator;
  g.addEventListener = saved.addEventListener;
});

describe('browser connectivity', () => {
  it('asks the page origin once at start-up however many subscribe, then reports it reachable', async () => {
    const browser = { onLine: true, events: new EventTarget() };
    const service = load(browser);
    const a: ConnectivityReport[] = [];
    const b: ConnectivityReport[] = [];
    service.addEventListener((r) => a.push(r));
    service.addEventListener((r) => b.push(r));
    const fetched = await service.fetch();
    await flush();

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
    // The type is "other" because the fake navigator has no connection object.
    expect(fetched).toEqual({ isConnected: true, isInternetReachable: true, type: 'other' });
    // First the state as known on subscribing, then the answer of the check.
    expect(a.map((r) => r.isInternetReachable)).toEqual([null, true]);
    expect(b.at(-1)).toEqual(fetched);
  });

  it('goes offline with the browser, and checks once more when it comes back', async () => {
    const browser = { onLine: true, events: new EventTarget() };
    const service = load(browser);
    const seen: ConnectivityReport[] = [];
    service.addEventListener((r) => seen.push(r));
    await flush();

    browser.onLine = false;
    browser.events.dispatchEvent(new Event('offline'));
    expect(seen.at(-1)).toEqual({ isConnected: false, isInternetReachable: false, type: 'none' });

    browser.onLine = true;
    browser.events.dispatchEvent(new Event('online'));
    // The earlier true is dropped on coming back online, so the state is unknown until the second
    // check answers.
    expect(seen.at(-1)?.isInternetReachable).toBeNull();
    await flush();
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true, type: 'other' });
    // One check at the start and one on return; going offline made none.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('reports a connected browser whose origin does not answer as not reachable', async () => {
    // Only a rejected fetch counts as unreachable; the browser itself still says it is connected.
    fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
    const service = load({ onLine: true, events: new EventTarget() });
    expect(await service.fetch()).toEqual({
      isConnected: true,
      isInternetReachable: false,
      type: 'other',
    });
  });

  it('makes no check while the browser is offline', async () => {
    const service = load({ onLine: false, events: new EventTarget() });
    expect(await service.fetch()).toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });
    // The false above comes from the offline flag alone, not from a check.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
