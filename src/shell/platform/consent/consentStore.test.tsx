/*
 * Exercises the consent store through its hooks, promises and setters: how several statuses
 * combine into one, and how callers wait for a status not yet reported. The store is shared by the
 * whole module, so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConsentStatus } from '@/shell/platform/consent/types';

import {
  combineConsents,
  getDidomiConsent,
  hasDidomiConsents,
  useDidomiConsents,
  useDidomiStore,
  useHasDidomiConsent,
} from './consentStore';

// setState merges at the top level, so the setters stay in place while the vendor map is replaced.
beforeEach(() => useDidomiStore.setState({ vendors: {} }));

describe('the combined status of several vendors', () => {
  // The rows pin the precedence: "denied" beats "not-determined", which beats a missing status,
  // and "authorized" needs both.
  it.each<[ConsentStatus | undefined, ConsentStatus | undefined, ConsentStatus | undefined]>([
    ['authorized', 'denied', 'denied'],
    ['not-determined', 'denied', 'denied'],
    ['authorized', 'not-determined', 'not-determined'],
    ['not-determined', undefined, 'not-determined'],
    [undefined, 'denied', 'denied'],
    ['authorized', undefined, undefined],
    [undefined, undefined, undefined],
    ['authorized', 'authorized', 'authorized'],
  ])('%s and %s give %s', (ga, sparvy, expected) => {
    expect(combineConsents([ga, sparvy])).toBe(expected);
    // A missing status is left out of the map rather than stored as undefined, since spreading
    // null adds nothing.
    useDidomiStore.setState({
      vendors: {
        ...(ga ? { 'c:googleanalytics': ga } : null),
        ...(sparvy ? { 'c:ekvarnnews-sparvy': sparvy } : null),
      },
    });
    // The hook gets a new array on each render, which is harmless because it selects a joined
    // text, not the array.
    const { result } = renderHook(() =>
      useDidomiConsents(['c:googleanalytics', 'c:ekvarnnews-sparvy']),
    );
    expect(result.current).toBe(expected);
  });
});

describe('waiting for a status', () => {
  it('waits until the SDK reports, then resolves and re-renders the hooks', async () => {
    const sifo = jest.fn();
    void getDidomiConsent('c:sifo').then(sifo);
    const { result } = renderHook(() => useHasDidomiConsent('google'));
    // Lets pending promise callbacks run, so the check below proves that the promise is still
    // waiting.
    await act(async () => undefined);
    expect(sifo).not.toHaveBeenCalled();
    expect(result.current).toBe(false);

    act(() =>
      useDidomiStore.getState().setConsentStatuses({ 'c:sifo': 'denied', google: 'authorized' }),
    );
    // The status is stored already, but the promise's callback runs only in a later microtask.
    await act(async () => undefined);
    expect(sifo).toHaveBeenCalledWith('denied');
    expect(result.current).toBe(true);

    act(() => useDidomiStore.getState().resetConsentStatus());
    expect(result.current).toBe(false);
  });

  it('answers all-authorized lists, mixed lists and the empty list', async () => {
    // No vendors means nothing to wait for, and every() on an empty list is true.
    await expect(hasDidomiConsents([])).resolves.toBe(true);
    // Asked before either status exists; it settles once the second arrives, and "not-determined"
    // counts as an answer, giving false.
    const both = hasDidomiConsents(['c:googleanalytics', 'c:ekvarnnews-sparvy']);
    useDidomiStore.getState().setConsentStatus('c:googleanalytics', 'authorized');
    useDidomiStore.getState().setConsentStatus('c:ekvarnnews-sparvy', 'not-determined');
    await expect(both).resolves.toBe(false);
    useDidomiStore.getState().setConsentStatus('c:ekvarnnews-sparvy', 'authorized');
    await expect(hasDidomiConsents(['c:googleanalytics', 'c:ekvarnnews-sparvy'])).resolves.toBe(
      true,
    );
  });
});
