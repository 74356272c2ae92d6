/*
 * Tests the consent set-up hook against a fake SDK, first alone and then together with the
 * rendered notice. A test typically mounts the hook, lets the fake report ready, flushes pending
 * promises and then reads the consent store, the startup-modals store or the crash reporter. The
 * second half closes the loop: a button press stores choices in the fake SDK, whose change report
 * reaches the status hooks through the store.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStartupModalsStore } from '@/settings/startupModalsStore';
import { ConsentLayer } from '@/shell/platform/consent/ConsentLayer';
import { fakeConsentSdk } from '@/shell/platform/consent/fake';
import type { ConsentStatus } from '@/shell/platform/consent/types';
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';

import {
  useDidomiConsent,
  useDidomiConsents,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { vendors } from '@/shell/platform/consent/consentVendors';
import { NOTICE_HIDDEN_DELAY_MS, resetConsentStatus, useSetupDidomi } from './useSetupDidomi';

/**
 * The hook reacts to the SDK asynchronously, so assertions made before this could still see the
 * old state.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  fakeConsentSdk.reset();
  useDidomiStore.setState({ vendors: {} });
  // Starts as visible, so a later 'hidden' must have come from the hook.
  useStartupModalsStore.setState({ didomi: 'will-or-is-visible' });
});

describe('the consent set-up', () => {
  it('copies all twelve statuses when ready and on each change; unlisted vendors are not determined', async () => {
    const { unmount } = renderHook(() => useSetupDidomi());
    // Before the SDK is ready the map stays empty; it is not filled with 'not-determined'.
    expect(useDidomiStore.getState().vendors).toEqual({});
    // The first list holds the authorized vendors, the second the denied ones. 'c:ekvarnnews' is
    // in neither, hence 'not-determined' below.
    fakeConsentSdk.ready(['google', 'c:sifo'], ['c:ek-youtube']);
    await flush();
    const map = useDidomiStore.getState().vendors;
    // Array equality checks the order too, so the keys must follow the vendors list.
    expect(Object.keys(map)).toEqual([...vendors]);
    expect([map.google, map['c:sifo'], map['c:ek-youtube'], map['c:ekvarnnews']]).toEqual([
      'authorized',
      'authorized',
      'denied',
      'not-determined',
    ]);

    fakeConsentSdk.change([...vendors]);
    await flush();
    // A set with one member means that no vendor kept an old status, including 'c:ek-youtube',
    // which was denied before.
    expect(new Set(Object.values(useDidomiStore.getState().vendors))).toEqual(
      new Set(['authorized']),
    );

    unmount();
    // A listener left behind would go on writing to the store after the unmount.
    expect(fakeConsentSdk.listenerCount()).toBe(0);
  });

  it('hides the notice state at once when no consent must be collected', async () => {
    renderHook(() => useSetupDidomi());
    fakeConsentSdk.ready();
    await flush();
    // The notice UI is set up even when there is no consent to collect.
    expect(fakeConsentSdk.uiSetUp).toBe(1);
    expect(useStartupModalsStore.getState().didomi).toBe('hidden');
  });

  it('hides it 500 ms after the notice has gone when consent must be collected', async () => {
    jest.useFakeTimers();
    try {
      // Set before ready, so that the hook finds consent still to be collected when the SDK
      // reports.
      fakeConsentSdk.setMustCollect(true);
      renderHook(() => useSetupDidomi());
      fakeConsentSdk.ready();
      await flush();
      expect(useStartupModalsStore.getState().didomi).toBe('will-or-is-visible');
      fakeConsentSdk.hideNotice();
      // Tests both sides of the limit: with a 500 ms delay the state is still visible at 499 ms
      // and hidden at 500 ms.
      act(() => jest.advanceTimersByTime(NOTICE_HIDDEN_DELAY_MS - 1));
      expect(useStartupModalsStore.getState().didomi).toBe('will-or-is-visible');
      act(() => jest.advanceTimersByTime(1));
      expect(useStartupModalsStore.getState().didomi).toBe('hidden');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('reports a failed start or notice set-up to the crash reporter only', async () => {
    fakeCrashReporter.reset();
    // Both failures are armed before the hook mounts, so they are in place when it starts the SDK.
    fakeConsentSdk.failInitialize(new Error('no SDK'));
    fakeConsentSdk.failSetupUI(new Error('no UI'));
    renderHook(() => useSetupDidomi());
    fakeConsentSdk.ready();
    await flush();
    // The order matters: the failed start is reported before the failed notice set-up, which is
    // still attempted.
    expect(fakeCrashReporter.exceptions()).toEqual([new Error('no SDK'), new Error('no UI')]);
    // A failure leaves the notice state as it was; it does not count as the notice being hidden.
    expect(useStartupModalsStore.getState().didomi).toBe('will-or-is-visible');
  });

  it('forgets every status on the developer reset and resets the SDK', async () => {
    renderHook(() => useSetupDidomi());
    fakeConsentSdk.ready(['google']);
    await flush();
    act(() => resetConsentStatus());
    // The map is empty again, as before the first report, rather than holding 'not-determined' for
    // each vendor.
    expect(useDidomiStore.getState().vendors).toEqual({});
    expect(fakeConsentSdk.resets).toBe(1);
  });
});

/** The notice wired as the browser's SDK wires it: a choice is stored, then reported as a change. */
function NoticeAndHooks() {
  useSetupDidomi();
  // Combines two vendors into one status, whereas the YouTube hook below follows a single vendor.
  const analytics = useDidomiConsents(['c:googleanalytics', 'c:ekvarnnews-sparvy']);
  const youtube = useDidomiConsent('c:ek-youtube');
  // Splits the saved choices into the two lists the fake expects: { a: 'authorized', b: 'denied' }
  // becomes ['a'] and ['b']. A vendor with another status lands in neither list.
  const store = (choices: Record<string, ConsentStatus>) => {
    const ids = Object.keys(choices);
    fakeConsentSdk.change(
      ids.filter((id) => choices[id] === 'authorized'),
      ids.filter((id) => choices[id] === 'denied'),
    );
  };
  // 'none' stands for a hook that has no status yet, which keeps it distinct from
  // 'not-determined'.
  return (
    <>
      <Text testID="analytics">{analytics ?? 'none'}</Text>
      <Text testID="youtube">{youtube ?? 'none'}</Text>
      <ConsentLayer
        initialView="notice"
        vendorIds={vendors}
        statuses={{}}
        onSave={store}
        onClose={() => undefined}
      />
    </>
  );
}

describe('the notice and the hooks', () => {
  // Each row gives the button label, then the expected analytics and YouTube statuses.
  it.each([
    ['Godkänn alla', 'authorized', 'authorized'],
    ['Neka alla', 'denied', 'denied'],
  ])('"%s" gives the hooks %s', async (button, analytics, youtube) => {
    render(<NoticeAndHooks />);
    fakeConsentSdk.ready();
    await flush();
    // Ready without lists leaves the vendors undetermined, so the statuses after the press must
    // come from the button.
    expect(screen.getByTestId('analytics').props.children).toBe('not-determined');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(screen.getByTestId('analytics').props.children).toBe(analytics);
    expect(screen.getByTestId('youtube').props.children).toBe(youtube);
  });

  it('the preferences give one switched vendor its own status', async () => {
    render(<NoticeAndHooks />);
    fakeConsentSdk.ready();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Anpassa val' }));
    // Switches one vendor on and leaves the rest untouched.
    fireEvent(screen.getByLabelText('Youtube'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    await flush();
    expect(screen.getByTestId('youtube').props.children).toBe('authorized');
    // Saving turns the untouched switches into 'denied', so the analytics vendors do not stay
    // 'not-determined'.
    expect(screen.getByTestId('analytics').props.children).toBe('denied');
  });
});
