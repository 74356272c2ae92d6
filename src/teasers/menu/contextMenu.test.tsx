/*
 * Tests the teaser menus from the choice of menu through to what a chosen action does. Most cases
 * draw a teaser with the platform set to web, open the popover with a simulated right click, and
 * then compare the titles or press one. The platform comes from a context, so the phone cases run
 * in the same environment with a mocked menu view and action sheet. Navigation and sharing are
 * mocked, while the audio stores are real and shared by all tests, which is why they are reset
 * before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS, Modal, Share, Text } from 'react-native';
import { Provider } from 'react-redux';

import { audioPlayerService } from '@/audio/audioPlayerService';
import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { useTextToSpeechStore } from '@/audio/textToSpeechStore';
import type { Teaser } from '@/content/model/sectionPage';
import { acceptingWatchCalls, logInReader, readerWatchedIds } from '@/follow/testing';
import rootReducer from '@/shell/store/rootReducer';
import { Themes } from '@/Common/theme';
import { alertService } from '@/ui/system/alertService';

import { entry, link, makeTeaser } from '../press/testTeasers';
import { ContextMenu } from './ContextMenu';
import { MenuPlatformContext, menuKind, type MenuPlatform } from './menuPlatform';
import { TeaserContextMenu, teaserMenuChoice } from './TeaserContextMenu';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called and not when the module is mocked, so the
  // constant has its value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The native menu view has no jest build: a stand-in that keeps what it was given.
jest.mock('@react-native-menu/menu', () => {
  // Loaded inside the factory, because the imports at the top of the file are out of its reach.
  const { View } = jest.requireActual('react-native');
  return {
    // The fixed `testID` comes after the spread and so replaces the one passed in; the other props
    // stay readable on the element.
    MenuView: ({ children, ...props }: { children: ReactNode }) => (
      <View {...props} testID="NativeMenuView">
        {children}
      </View>
    ),
  };
});

const web: MenuPlatform = { os: 'web', version: '' };
const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  mockNavigate.mockReset();
  // `mockReset` removes the implementation together with the recorded calls, so the resolved value
  // has to be given again each time.
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
  // Playback state left over from one test would change the title of the read-aloud action in the
  // next.
  useTextToSpeechStore.setState({
    activeArticleId: undefined,
    shouldPlay: false,
    isPlaying: false,
  });
  useAudioPlayerStore.setState({ activeAudioId: undefined, isPlaying: false });
});

/**
 * Each call gets a fresh Redux store, so a login or a saved article does not reach the next test.
 * The store is returned for tests that dispatch to it or read from it.
 */
function draw(children: ReactNode, platform: MenuPlatform = web) {
  const store = configureStore({
    reducer: rootReducer,
    // Thunks receive the accepting calls as their extra argument, which is how saving an article
    // can succeed here.
    middleware: (g) => g({ thunk: { extraArgument: acceptingWatchCalls as never } }),
  });
  render(
    <Provider store={store}>
      <MenuPlatformContext.Provider value={platform}>{children}</MenuPlatformContext.Provider>
    </Provider>,
  );
  return store;
}

const rightClick = (testID: string) =>
  act(() => {
    // The coordinates are not zero, so the popover takes them as the pressed point and does not
    // use the item's measured position.
    fireEvent(screen.getByTestId(testID), 'contextMenu', {
      preventDefault: jest.fn(),
      nativeEvent: { clientX: 40, clientY: 60 },
    });
  });

/**
 * A closed menu has no items, so `[]` is how the tests below see that it is shut. `getByText`
 * throws unless an item has exactly one matching text.
 */
const menuTitles = () =>
  screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);

const teaserMenu = (teaser: Teaser, platform?: MenuPlatform) =>
  draw(
    <TeaserContextMenu teaser={teaser} testID="Teaser">
      <Text>{teaser.title_v2}</Text>
    </TeaserContextMenu>,
    platform,
  );

describe('the menu a teaser gets', () => {
  // Several rows fill two fields at once to fix the priority: an article in either field beats a
  // native ad, a native ad in `targetArticle` beats a quiz, and a quiz beats a link. The slideshow
  // stands for an entry type that has no menu.
  it.each<[string, Partial<Teaser>, string]>([
    [
      'article targetArticle before a quiz target',
      { targetArticle: entry('article'), target: entry('quiz') },
      'article',
    ],
    ['article target', { target: entry('article') }, 'article'],
    [
      'an article target before a native-ad targetArticle',
      { targetArticle: entry('nativeAd'), target: entry('article') },
      'article',
    ],
    [
      'native-ad targetArticle',
      { targetArticle: entry('nativeAd'), target: entry('quiz') },
      'nativeAd',
    ],
    ['native-ad target', { target: entry('nativeAd') }, 'nativeAd'],
    ['quiz target', { target: entry('quiz'), targetLink: link }, 'quiz'],
    ['podcast-episode target', { target: entry('podcastEpisode') }, 'podcastEpisode'],
    ['video-story target', { target: entry('videoStory') }, 'videoStory'],
    ['link with an unknown target', { target: entry('slideshow'), targetLink: link }, 'link'],
    ['nothing without targets', {}, 'none'],
  ])('%s', (_, fields, menu) => {
    expect(teaserMenuChoice(makeTeaser(fields)).menu).toBe(menu);
  });

  it('draws the teaser alone without a menu when it has no target', () => {
    teaserMenu(makeTeaser());
    expect(screen.getByText('Rubrik')).toBeTruthy();
    // The teaser's `testID` sits on the menu's wrapper, so its absence shows that no menu was put
    // around the text.
    expect(screen.queryByTestId('Teaser')).toBeNull();
  });
});

describe('which menu a platform draws', () => {
  // The columns are system, version, dropdown mode, whether the action sheet is allowed, and the
  // expected kind. In dropdown mode 13.7 still gets the sheet and 14.0 the native menu. Without
  // dropdown mode 13.7 is native already and 12.0 gets the sheet, while 12.4 without the fallback
  // stays native.
  it.each<[string, string, boolean, boolean, string]>([
    ['ios', '12.4', false, false, 'native'],
    ['ios', '12.4', true, true, 'actionSheet'],
    ['ios', '13.7', false, true, 'native'],
    ['ios', '13.7', true, true, 'actionSheet'],
    ['ios', '14.0', true, true, 'native'],
    ['ios', '12.0', false, true, 'actionSheet'],
    ['android', '9', true, true, 'native'],
    ['web', '', true, true, 'popover'],
  ])('%s %s, dropdown %s, fallback %s: %s', (os, version, dropdown, fallback, kind) => {
    expect(menuKind({ os: os as MenuPlatform['os'], version }, dropdown, fallback)).toBe(kind);
  });
});

describe('the popover in the browser', () => {
  it('draws check marks from the icon font beside the title, and the no-icon title elsewhere', () => {
    // The first two icons have a glyph in the popover and the third has none, so one menu shows
    // both ways of drawing an item.
    const actions = [
      { title: 'Sport', titleWhenIconNotAvailable: 'Sport på', icon: 'checkedCircle' as const },
      { title: 'Kultur', titleWhenIconNotAvailable: 'Kultur av', icon: 'uncheckedCircle' as const },
      { title: 'Dela', titleWhenIconNotAvailable: 'Dela länken', icon: 'share' as const },
    ];
    draw(
      <ContextMenu actions={actions} onPress={jest.fn()} dropdownMenuMode testID="Meny">
        <Text>Filtrera</Text>
      </ContextMenu>,
    );
    // In dropdown mode a plain tap opens the menu; no right click is needed.
    fireEvent.press(screen.getByTestId('Meny'));
    const [sport, kultur, dela] = screen.getAllByRole('menuitem');
    // The glyph itself is hidden from screen readers.
    const glyph = (item: typeof sport, name: string) =>
      within(item!).getByTestId(`ContextMenuGlyph-${name}`, { includeHiddenElements: true });
    expect(glyph(sport, 'check_circle')).toBeTruthy();
    expect(glyph(kultur, 'radio_button_unchecked')).toBeTruthy();
    // With a glyph the short title is drawn, and the state in words is left to the accessibility
    // label.
    expect(within(sport!).queryByText('Sport på')).toBeNull();
    expect(within(sport!).getByText('Sport')).toBeTruthy();
    expect(within(dela!).getByText('Dela länken')).toBeTruthy();
    // Screen readers hear the state in words, as the glyph does not say it.
    expect(screen.getByRole('menuitem', { name: 'Kultur av' })).toBe(kultur);
  });
});

describe('the article menu in the browser', () => {
  const article = entry('article', 'a1', { alternateContent: { teaserTitle: 'Delad titel' } });

  it('opens on a right click with its four actions, and "Öppna" opens the article', () => {
    teaserMenu(makeTeaser({ targetArticle: article }));
    // Nothing may be open before the click, or the next check would prove nothing.
    expect(menuTitles()).toEqual([]);
    rightClick('Teaser');
    expect(menuTitles()).toEqual(['Öppna', 'Dela', 'Spara', 'Automatisk uppläsning']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Öppna' }));
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'Article',
      params: { rawArticle: article, inboundLinkType: undefined },
    });
    // Choosing an action also closes the menu.
    expect(menuTitles()).toEqual([]);
  });

  it('shares the article URL with its teaser title', () => {
    teaserMenu(makeTeaser({ target: article }));
    rightClick('Teaser');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Dela' }));
    // The shared title ends in a blank and the subject does not; both are compared exactly. Fields
    // beyond those named are ignored by `objectContaining`.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.kvallsvarden.se/a1', title: 'Delad titel ' }),
      expect.objectContaining({ subject: 'Delad titel' }),
    );
  });

  it('asks a logged-out reader to log in instead of saving', () => {
    // The replaced implementation keeps the alert from being shown; only the call is recorded.
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const store = teaserMenu(makeTeaser({ target: article }));
    rightClick('Teaser');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spara' }));
    expect(alert).toHaveBeenCalledWith(
      'Logga in för att spara',
      'Du behöver vara inloggad för att spara artiklar.',
      expect.any(Array),
    );
    // The alert alone would not prove it: the reader's saved articles must also be unchanged.
    expect(readerWatchedIds(store.getState(), 'articles')).toEqual([]);
    alert.mockRestore();
  });

  it('saves for a logged-in reader, and the next menu offers to remove it', async () => {
    const store = teaserMenu(makeTeaser({ target: article }));
    // The dispatch can redraw components that read the store, so it is wrapped in `act`.
    act(() => {
      store.dispatch(logInReader());
    });
    rightClick('Teaser');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spara' }));
    // Saving goes through an asynchronous call, so the id appears in the store only after a while.
    await waitFor(() => expect(readerWatchedIds(store.getState(), 'articles')).toEqual(['a1']));
    rightClick('Teaser');
    // Index 2 is the place of "Spara" in the article menu; only the title changes, not the order.
    expect(menuTitles()[2]).toBe('Ta bort sparad artikel');
  });

  it('starts reading aloud, and then offers to pause it', () => {
    teaserMenu(makeTeaser({ target: article }));
    rightClick('Teaser');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Automatisk uppläsning' }));
    // Pressing the action sets which article is wanted and that it should play. Whether it is
    // playing is a separate flag, which the test sets itself below.
    expect(useTextToSpeechStore.getState()).toMatchObject({
      activeArticleId: 'a1',
      shouldPlay: true,
    });
    act(() => useTextToSpeechStore.setState({ isPlaying: true }));
    rightClick('Teaser');
    expect(menuTitles()[3]).toBe('Pausa automatisk uppläsning');
  });

  it('closes on Escape without choosing', () => {
    teaserMenu(makeTeaser({ target: article }));
    rightClick('Teaser');
    // Escape reaches the menu through the modal's `onRequestClose`, so the test calls that prop
    // directly instead of sending a key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(menuTitles()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens after a held press', () => {
    jest.useFakeTimers();
    try {
      teaserMenu(makeTeaser({ target: article }));
      // The event has no coordinates, so this also covers a hold that opens the menu without a
      // pressed point.
      fireEvent(screen.getByTestId('Teaser'), 'pointerDown', { nativeEvent: { button: 0 } });
      // The two steps meet the limit exactly: after 499 ms the menu is still closed, and 1 ms more
      // makes the 500 of `LONG_PRESS_DELAY`.
      act(() => jest.advanceTimersByTime(499));
      expect(menuTitles()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(menuTitles()).toHaveLength(4);
    } finally {
      // Stands in `finally` so that a failed check does not leave fake timers on for the later
      // tests, some of which wait for real ones.
      jest.useRealTimers();
    }
  });
});

describe('the other teaser menus', () => {
  // The pairs of rows show which actions depend on data: a quiz offers its category only if it has
  // one, a video story its article only with an `articleId`, and a link can be shared only with an
  // address or a web page.
  it.each<[string, Partial<Teaser>, string[]]>([
    ['native ad', { targetArticle: entry('nativeAd') }, ['Öppna', 'Dela', 'Automatisk uppläsning']],
    [
      'quiz',
      {
        target: entry('quiz', 'q1', {
          title: 'Veckans quiz',
          category: { id: 'c1', name: 'Sport' },
        }),
      },
      ['Öppna', 'Dela', "Gå till kategorin 'Sport'"],
    ],
    [
      'quiz without a category',
      { target: entry('quiz', 'q1', { category: null }) },
      ['Öppna', 'Dela'],
    ],
    [
      'podcast episode',
      { target: entry('podcastEpisode', 'ep', { podcast: { id: 'p1' } }) },
      ['Lyssna nu', 'Gå till programsidan'],
    ],
    [
      'video story with an article',
      { target: entry('videoStory', 'v', { articleId: 'a9' }) },
      ['Öppna', 'Läs relaterad artikel'],
    ],
    ['video story', { target: entry('videoStory', 'v') }, ['Öppna']],
    ['link', { targetLink: link }, ['Öppna', 'Dela']],
    [
      'link without address or web page',
      { targetLink: { ...link, targetUrl: null, web: null } },
      ['Öppna'],
    ],
  ])('%s: %j', (_, fields, titles) => {
    teaserMenu(makeTeaser(fields));
    rightClick('Teaser');
    expect(menuTitles()).toEqual(titles);
  });

  it('goes to the quiz category', () => {
    teaserMenu(
      makeTeaser({ target: entry('quiz', 'q1', { category: { id: 'c1', name: 'Sport' } }) }),
    );
    rightClick('Teaser');
    // The category's name is part of the title, while the navigation below uses its id.
    fireEvent.press(screen.getByRole('menuitem', { name: "Gå till kategorin 'Sport'" }));
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'QuizListing',
      params: { id: 'c1' },
    });
  });

  it('shares the web page of a link that has no address of its own', () => {
    // Only `targetUrl` is removed and `web` is kept, so the shared address must come from the web
    // page.
    teaserMenu(makeTeaser({ targetLink: { ...link, targetUrl: null } }));
    rightClick('Teaser');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Dela' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.kvallsvarden.se/a/9' }),
      expect.anything(),
    );
  });

  it('pauses a playing episode with "Pausa"', async () => {
    // The audio id equals the id made active below; that is how the menu can tell that this
    // episode is the one playing.
    const episode = entry('podcastEpisode', 'ep', { audio: { id: 'ep' } });
    teaserMenu(makeTeaser({ target: episode }));
    // The episode's sound plays in the (fake) engine, as the mini player would have loaded it.
    act(() => useAudioPlayerStore.getState().setActiveAudioId('ep', 'Zududaza Vrakel'));
    await act(() => audioPlayerService.loadSound({ url: 'http://127.0.0.1/audio/ep.wav' }));
    // Makes sure the sound is really playing first; otherwise the check after "Pausa" would pass
    // without any pause.
    expect(useAudioPlayerStore.getState().isPlaying).toBe(true);
    rightClick('Teaser');
    // The asynchronous `act` lets the pause finish before the state is read.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Pausa' })));
    expect(useAudioPlayerStore.getState().isPlaying).toBe(false);
    // The audio service outlives the test, so its sound is unloaded here.
    await act(() => audioPlayerService.unloadSound());
  });
});

describe('phones', () => {
  // The first action has an icon but no separate title, the second the reverse, so both fallbacks
  // are covered.
  const actions = [
    { title: 'Öppna', icon: 'open' as const },
    { title: 'Dela', titleWhenIconNotAvailable: 'Dela länken' },
  ];

  it('gives the native menu the platform icons, and the primary text colour on Android', () => {
    const onPress = jest.fn();
    draw(
      <ContextMenu actions={actions} onPress={onPress}>
        <Text>Rubrik</Text>
      </ContextMenu>,
      { os: 'android', version: '14' },
    );
    const menu = screen.getByTestId('NativeMenuView');
    // The ids are the indexes as texts. An action without an icon gets no image but still the
    // colour, which depends only on the platform.
    expect(menu.props.actions).toEqual([
      {
        id: '0',
        title: 'Öppna',
        image: 'chevron_right',
        imageColor: Themes.KVLight.colors.text.primary,
      },
      { id: '1', title: 'Dela', image: undefined, imageColor: Themes.KVLight.colors.text.primary },
    ]);
    expect(menu.props.shouldOpenOnLongPress).toBe(true);
    // The menu view reports the id as text, and `onPress` must receive the number 1.
    menu.props.onPressAction({ nativeEvent: { event: '1' } });
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('opens the action sheet on a tap on iOS 13 in dropdown mode: "Stäng" first, then the icon-less titles', () => {
    // The replaced sheet opens nothing; it records the options and the callback, which the test
    // then calls itself as if an option had been tapped.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onPress = jest.fn();
    // `actionSheetFallback` is not given, so it follows dropdown mode and is on; together with
    // version 13.3 this leads to the sheet.
    draw(
      <ContextMenu actions={actions} onPress={onPress} dropdownMenuMode testID="More">
        <Text>Mer</Text>
      </ContextMenu>,
      { os: 'ios', version: '13.3' },
    );
    fireEvent.press(screen.getByTestId('More'));
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toEqual({ options: ['Stäng', 'Öppna', 'Dela länken'], cancelButtonIndex: 0 });
    // Index 0 is "Stäng" and must not reach `onPress`.
    choose(0);
    expect(onPress).not.toHaveBeenCalled();
    // The sheet's indexes are one ahead of the actions because of "Stäng", so option 1 is action
    // 0.
    choose(1);
    expect(onPress).toHaveBeenCalledWith(0);
    sheet.mockRestore();
  });
});
