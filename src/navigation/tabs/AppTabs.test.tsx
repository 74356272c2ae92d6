/*
 * Mounts the real tab navigator with its real stacks and bar, and checks tab order, the mini
 * player and scroll-to-top on a repeated press. The store, query client and navigation container
 * are new for each test, while the audio player store is shared and has to be reset by hand. Tests
 * wait with `settle` after mounting or pressing, because screens and tab switches finish
 * asynchronously.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { sectionReducer } from '@/content/sectionSlice';
import { notificationCenterReducer, NotificationCenterThunks } from '@/follow';
import { reducer as settingsReducer } from '@/settings/settingsSlice';

import { AppTabs } from './AppTabs';
import { tabItems } from './tabItems';

/**
 * Waits in real time inside `act`, so state updates arriving during those 60 ms are flushed before
 * the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

function mount() {
  const store = configureStore({
    reducer: combineReducers({
      settings: settingsReducer,
      section: sectionReducer,
      notificationCenter: notificationCenterReducer,
    }),
    middleware: (g) =>
      g({
        thunk: { extraArgument: { getSectionNavigation: async () => [] } },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  // Lets a test read the navigator's state from outside the React tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The mini player fetches the record of the active audio.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigation}>
            <AppTabs />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, state: () => navigation.getRootState() as NavigationState };
}

beforeEach(() => {
  // The follow notifications are replaced by a thunk that does nothing, so mounting the bar starts
  // no fetch.
  jest
    .spyOn(NotificationCenterThunks, 'getUserWatchFeedNotifications')
    .mockImplementation(() => async () => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This store lives at module level; an id left here would show the mini player in the next test.
  act(() => useAudioPlayerStore.setState({ activeAudioId: undefined }));
});

describe('AppTabs', () => {
  it('holds the five tabs in the order of the bar and opens on Start', async () => {
    const { state } = mount();
    await settle();
    // Ties the navigator's screens to the bar's table: a tab added or moved in only one of them
    // fails here.
    expect(state().routeNames).toEqual(tabItems.map((item) => item.route));
    expect(state().routes[state().index]?.name).toBe('StartTab');
    // `getByTestId` throws for a missing button, so the lookup proves each one is rendered and the
    // length pins the table at five.
    expect(tabItems.map((item) => screen.getByTestId(item.testID))).toHaveLength(5);
  });

  it('shows the mini player above the bar only while audio is active', async () => {
    mount();
    await settle();
    expect(screen.queryByTestId('AudioOrTtsPlayer')).toBeNull();
    act(() => useAudioPlayerStore.setState({ activeAudioId: 'episode-1' }));
    expect(screen.getByTestId('AudioOrTtsPlayer')).toBeTruthy();
  });

  it('scrolls the section menu to its top when its focused tab is pressed again', async () => {
    // The list's scroll view, as the scroll-to-top binding reaches it.
    const scrollTo = jest.fn();
    // Patched on the prototype because the list's own instance is created deep inside the screen
    // and is out of the test's reach.
    jest
      .spyOn(
        ScrollView.prototype as unknown as { getScrollResponder: () => unknown },
        'getScrollResponder',
      )
      .mockImplementation(() => ({ scrollTo }));
    mount();
    // The first press only moves from Start to the menu and must not scroll; the second one finds
    // the tab focused.
    fireEvent.press(screen.getByTestId('SectionsTab'));
    await settle();
    expect(screen.getByTestId('SectionNavigation')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('SectionsTab'));
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
