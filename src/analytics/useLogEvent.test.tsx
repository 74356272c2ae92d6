/*
 * Checks what happens to accepted events while the record builder is still loading. The mocked
 * loader returns a promise that the test resolves by hand, which leaves time to withdraw and
 * restore consent while events wait in memory.
 */
import { act, renderHook } from '@testing-library/react-native';

import { markFirstTeaserDrawn } from '@/shell/startup/firstTeaser';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue } from './eventQueue';
import type { EventRecordsModule } from './loadEventRecords';
import { useLogEvent } from './useLogEvent';

// As in the browser: the record builder is a chunk of its own, loaded after the first teaser.
let release: () => void = () => undefined;
jest.mock('./loadEventRecords', () => ({
  preloadedEventRecords: undefined,
  // Replaces release when the load begins; until then release does nothing, so an event must be
  // accepted before builderLoads is called.
  loadEventRecords: () =>
    new Promise<EventRecordsModule>((resolve) => {
      release = () => resolve(jest.requireActual('./eventRecords'));
    }),
}));

type Status = 'authorized' | 'denied';
const consent = (sparvy: Status) =>
  act(() =>
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: sparvy },
    }),
  );
const names = () => analyticsBatchQueue.get().map((r) => (r as { event_name: string }).event_name);

async function builderLoads() {
  await act(async () => {
    release();
    await Promise.resolve();
  });
}

describe('events accepted before the record builder has loaded', () => {
  it('are dropped by a withdrawal meanwhile, and only later ones are queued once it loads', async () => {
    consent('authorized');
    // The load waits for the first teaser, so without this the builder would not be requested.
    markFirstTeaserDrawn();
    const { result } = renderHook(() => useLogEvent());
    expect(result.current({ eventName: 'page view', pageViewId: 'före' })).toBe(true);
    // Empties the waiting list but leaves the load running, so the later click joins the same
    // load.
    consent('denied');
    consent('authorized');
    expect(result.current({ eventName: 'link click', pageViewId: 'efter' })).toBe(true);
    await builderLoads();
    // The two opening records are produced with the first event that is queued, here the click.
    expect(names()).toEqual(['first visit', 'session start', 'link click']);
    expect(JSON.stringify(analyticsBatchQueue.get())).not.toContain('före');
  });
});
