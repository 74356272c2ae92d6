/*
 * Runs the takeover hook through `AdTakeover` against the app's root reducer, a query cache filled
 * beforehand and the fake ad SDK. `drawStartScreen` sets up a state in which a load is due, so the
 * first draw already asks for one. The tests then move the clock, the modal store or the SDK's
 * event and count what reaches the SDK and the navigation. The clock has to be faked before
 * drawing, since the stored next time is worked out from it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import { SettingsActions } from '@/settings/settingsSlice';
import { useStartupModalsStore } from '@/settings/startupModalsStore';
import { fakeAdSdk } from '@/shell/platform/adSdk/fake';
import rootReducer from '@/shell/store/rootReducer';

import { AdTakeover } from './AdTakeover';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports; `mockNavigate` is read only when a component calls
// `useNavigation`, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each draw, so the hook's listening effect, which depends on it, removes and
  // adds its listener each time.
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

const PATH = '/21809957/ek/kv_kv/frontpage';
const FOUR_HOURS = 4 * 60 * 60 * 1000;

function drawStartScreen() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
  });
  // A second launch, whose migration set the next time four hours before the first.
  store.dispatch({ type: 'settings/INCREASE_LAUNCH_COUNT' });
  store.dispatch({ type: 'settings/INCREASE_LAUNCH_COUNT' });
  store.dispatch(SettingsActions.setTakeoverExpireTime(Date.now() - FOUR_HOURS));
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  // The key must match the one the page's query builds, or the hook finds no path. The ad stands
  // second, so the lookup has to pass over the teaser.
  queryClient.setQueryData(['content', 'fetchContainerPage', 'kv.section.nyheter'], {
    pages: [{ containers: [{ type: 'teaser' }, { type: 'ad', index: 0, path: PATH }] }],
    pageParams: [undefined],
  });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AdTakeover />
      </QueryClientProvider>
    </Provider>,
  );
  return {
    store,
    unmount: view.unmount,
    // Keeps store and cache but hands over new elements, so the hook draws again and reads the
    // clock anew; moving the time alone wakes nothing.
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <AdTakeover />
          </QueryClientProvider>
        </Provider>,
      ),
  };
}

describe('the takeover', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00+01:00') });
    mockNavigate.mockReset();
    useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } });
    useStartupModalsStore.setState({ didomi: 'hidden', onboarding: 'hidden' });
  });
  afterEach(() => {
    // This runs while the component may still be mounted, hence the `act` around the store resets.
    jest.useRealTimers();
    act(() => {
      useDidomiStore.setState({ vendors: {} });
      useStartupModalsStore.setState({
        didomi: 'will-or-is-visible',
        onboarding: 'will-or-is-visible',
      });
    });
  });

  it('loads once per interval, five minutes in a debug build, and opens when loaded', () => {
    const { store, rerender } = drawStartScreen();
    const loads = () => fakeAdSdk.callsOf('loadTakeover');
    expect(loads()).toHaveLength(1);
    const [sizes, path, request] = loads()[0] as [string[], string, { customTargeting: object }];
    expect(path).toBe(PATH);
    expect(sizes[0]).toBe('FLUID');
    expect(request.customTargeting).toMatchObject({
      theProgram: 'true',
      pos: 'mob_rich_media_premium1',
    });
    // The faked clock stands still between the load and this line, so the sum is exact: 12:00 plus
    // 300,000 ms is 12:05.
    expect(store.getState().settings.takeoverExpireTime).toBe(Date.now() + 5 * 60 * 1000);

    act(() => fakeAdSdk.emitTakeoverLoaded());
    expect(mockNavigate).toHaveBeenCalledWith('AdTakeoverModal', { bannerAdSizes: sizes });

    // Exactly at 12:05:00.000 the comparison `now > nextTime` is still false; one millisecond
    // later it holds and the second load goes out.
    jest.setSystemTime(Date.now() + 5 * 60 * 1000);
    rerender();
    expect(loads()).toHaveLength(1);
    jest.setSystemTime(Date.now() + 1);
    rerender();
    expect(loads()).toHaveLength(2);
  });

  it('asks for nothing while the onboarding may still show, then once it is out of the way', () => {
    // The store merges this into its state, so the consent notice stays hidden and the onboarding
    // alone holds the load back.
    useStartupModalsStore.setState({ onboarding: 'will-or-is-visible' });
    drawStartScreen();
    expect(fakeAdSdk.callsOf('loadTakeover')).toEqual([]);
    act(() => useStartupModalsStore.setState({ onboarding: 'hidden' }));
    expect(fakeAdSdk.callsOf('loadTakeover')).toHaveLength(1);
  });

  it('stops listening for a loaded takeover when the start screen goes', () => {
    const { unmount } = drawStartScreen();
    expect(fakeAdSdk.takeoverListeners()).toBe(1);
    unmount();
    expect(fakeAdSdk.takeoverListeners()).toBe(0);
  });
});
