/*
 * Checks which menu a teaser gets, and what the browser form of each menu offers, does and logs.
 * `drawMenu` renders the menu around a text with a fresh Redux store, `open` fires the browser's
 * context menu event, `titles` reads the entries and `choose` presses one by its title. Link
 * opening and sharing are mocked, so the tests look at the calls made and at the labels of the
 * events handed on. The audio, consent and analytics state outlives a test and is therefore set
 * again before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import type { ContextMenuData, LinkV2 } from '@/content/model/containerPage';
import { acceptingWatchCalls, logInReader, readerWatchedIds } from '@/follow/testing';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';

import { ContextMenu, menuChoiceV2 } from './ContextMenu';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/navigation/links/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));
/**
 * Fetches the mocked function itself, so that its calls can be cleared and checked.
 */
const { openLinkSafely } = jest.requireMock('@/navigation/links/openLink') as {
  openLinkSafely: jest.Mock;
};

const link: LinkV2 = { app: 'kvallsvarden://article/a1', web: 'https://www.kvallsvarden.se/a1' };
const share = jest.spyOn(Share, 'share');

// `mockReset` also drops the implementation, so `share` needs its resolved value again each time.
beforeEach(() => {
  openLinkSafely.mockClear();
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
  useAudioPlayerStore.setState({ activeAudioId: undefined, isPlaying: false });
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  // The label checks compare the whole list of events, so one left from an earlier test would
  // break them.
  resetFirstPipelineForTests();
});

/**
 * The default link applies only when the argument is left out; an explicit null stays null and
 * means a teaser without a link. The store is returned so a test can log the reader in and read
 * the watched ids.
 */
function drawMenu(data: ContextMenuData, menuLink: LinkV2 | null = link) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) => g({ thunk: { extraArgument: acceptingWatchCalls as never } }),
  });
  const ui = (children: ReactNode) => (
    <Provider store={store}>
      <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
        {children}
      </MenuPlatformContext.Provider>
    </Provider>
  );
  render(
    ui(
      <ContextMenu {...data} link={menuLink}>
        <Text>Rubrik</Text>
      </ContextMenu>,
    ),
  );
  return store;
}

const open = () =>
  act(() => {
    fireEvent(screen.getByTestId('context-menu'), 'contextMenu', {
      preventDefault: jest.fn(),
      nativeEvent: { clientX: 10, clientY: 10 },
    });
  });
/**
 * `getByText` throws on several matches, so this also requires each entry to hold exactly one
 * non-empty text.
 */
const titles = () =>
  screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
const choose = (title: string) => fireEvent.press(screen.getByRole('menuitem', { name: title }));

describe('the menu a second-generation teaser gets', () => {
  // The missing link outranks the type and id, as the last case shows. An article without an id
  // and a type without its own menu both fall back to the link menu.
  it.each<[string, ContextMenuData, LinkV2 | null, string]>([
    ['an article with an id', { targetType: 'article', targetId: 'a1' }, link, 'article'],
    ['a native ad with an id', { targetType: 'nativeAd', targetId: 'n1' }, link, 'nativeAd'],
    ['an episode', { targetType: 'podcastEpisode', targetId: 'p1' }, link, 'podcastEpisode'],
    ['an article without an id', { targetType: 'article' }, link, 'link'],
    ['a quiz', { targetType: 'quiz', targetId: 'q1' }, link, 'link'],
    ['anything without a link', { targetType: 'article', targetId: 'a1' }, null, 'none'],
  ])('%s', (_case, data, menuLink, choice) => {
    expect(menuChoiceV2({ ...data, link: menuLink })).toBe(choice);
  });

  it('draws the teaser alone without a link', () => {
    drawMenu({ targetType: 'article', targetId: 'a1' }, null);
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('context-menu')).toBeNull();
  });
});

describe('the second-generation menus in the browser', () => {
  // With "Dela" gone, "Spara" moves up from index 2 to index 1. A menu that acted by fixed
  // positions would share here instead of saving, so the test checks both the saved id and that
  // `share` was not called.
  it('leaves "Dela" out without share fields, and the entry after it keeps its meaning', async () => {
    const store = drawMenu({ targetType: 'article', targetId: 'a1', shareableName: 'Titel' });
    act(() => {
      store.dispatch(logInReader());
    });
    open();
    expect(titles()).toEqual(['Öppna', 'Spara', 'Automatisk uppläsning']);
    choose('Spara');
    // The saved id reaches the store asynchronously, so the check is retried until it holds.
    await waitFor(() => expect(readerWatchedIds(store.getState(), 'articles')).toEqual(['a1']));
    expect(share).not.toHaveBeenCalled();
  });

  // The quiz takes the link menu, whose share label is the plain "Dela". The title handed to
  // `share` ends in a space, while the subject does not.
  it.each([
    ['article', 'Dela artikel'],
    ['quiz', 'Dela'],
  ])('%s menu shares the server fields as they are and logs "%s"', (targetType, label) => {
    drawMenu({
      targetType,
      targetId: 'x1',
      shareableName: 'Titel',
      shareableUrl: 'https://s.se/x',
    });
    open();
    choose('Dela');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://s.se/x', title: 'Titel ' }),
      expect.objectContaining({ subject: 'Titel' }),
    );
    // A single label in the list also shows that opening the menu logs nothing.
    expect(handedOnEvents().map((event) => event.label)).toEqual([label]);
  });

  it('"Öppna" opens the teaser link without an inbound link type', () => {
    drawMenu({ targetType: 'videoStory', targetId: 'v1' });
    open();
    expect(titles()).toEqual(['Öppna']);
    choose('Öppna');
    expect(openLinkSafely).toHaveBeenCalledWith(link, undefined);
    expect(handedOnEvents().map((event) => event.label)).toEqual(['Öppna']);
  });

  // The entry's title follows the playing state, but the logged label stays the same, so a press
  // on "Pausa" still counts as "Lyssna nu".
  it('offers "Pausa" for the playing episode, plays through its link and logs "Lyssna nu"', () => {
    useAudioPlayerStore.setState({ activeAudioId: 'p1', isPlaying: true });
    drawMenu({ targetType: 'podcastEpisode', targetId: 'p1' });
    open();
    expect(titles()).toEqual(['Pausa']);
    choose('Pausa');
    expect(openLinkSafely).toHaveBeenCalledWith(link, undefined);
    expect(handedOnEvents().map((event) => event.label)).toEqual(['Lyssna nu']);
  });
});
