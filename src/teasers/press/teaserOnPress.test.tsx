/*
 * Checks what a press on a teaser opens, at three levels: a single content entry, the choice
 * between a teaser's target, link and article, and the hook that adds the caller's callback.
 * Navigation is a mock whose calls are compared, links are caught by a spy on Linking, and podcast
 * playback is read from the real player store. The mock and the store are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { audioPlayerService } from '@/audio/audioPlayerService';
import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import type { Teaser } from '@/content/model/sectionPage';

import { openContentEntry, teaserOnPress } from './teaserOnPress';
import { entry, link, makeTeaser } from './testTeasers';
import { useTeaserOnPress } from './useTeaserOnPress';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a component calls the hook, by which time mockNavigate has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  // A reset also drops implementations, such as the one the hook's test installs, and not just the
  // recorded calls.
  mockNavigate.mockReset();
  useAudioPlayerStore.setState({ activeAudioId: undefined, isPlaying: false });
});

describe('openContentEntry', () => {
  it.each([
    [
      'article',
      'AppShared',
      {
        screen: 'Article',
        params: { rawArticle: entry('article', 'a1'), inboundLinkType: 'Kultur' },
      },
    ],
    [
      'nativeAd',
      'AppShared',
      {
        screen: 'NativeAd',
        params: { rawArticle: entry('nativeAd', 'a1'), inboundLinkType: 'Kultur' },
      },
    ],
    ['quiz', 'QuizFullscreenModal', { screen: 'QuizStart', params: { id: 'a1' } }],
    [
      'videoStory',
      'VideoStoryFullscreenModal',
      { screen: 'VideoStory', params: { id: 'a1', volumeControl: true } },
    ],
    ['slideshow', 'UpdateAppModal', undefined],
  ])('opens a %s entry on %s', (type, route, params) => {
    openContentEntry({ navigate: mockNavigate }, entry(type, 'a1'), {
      analyticsData: { inboundLinkType: 'Kultur' },
    });
    // Compares whole argument lists, whose lengths count: the update screen must be opened with
    // the route alone, not with an extra undefined.
    expect(mockNavigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  it('plays a podcast episode without navigating, and pauses it on the second press', async () => {
    const episode = entry('podcastEpisode', 'ep1');
    openContentEntry({ navigate: mockNavigate }, episode, { playOrigin: 'Zududaza Vrakel' });
    // The mini player loads the episode's sound into the (fake) engine, which plays it.
    await audioPlayerService.loadSound({ url: 'http://127.0.0.1/audio/ep1.wav' });
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'ep1',
      inboundLinkType: 'Zududaza Vrakel',
      isPlaying: true,
    });
    // The same id again toggles the active audio, so isPlaying turns false while activeAudioId
    // stays "ep1".
    openContentEntry({ navigate: mockNavigate }, episode);
    await new Promise((resolve) => setTimeout(resolve, 0)); // the toggle the press started
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'ep1',
      isPlaying: false,
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The service outlives the test, so the sound is released here.
    await audioPlayerService.unloadSound();
  });

  // toHaveBeenCalledWith treats an undefined property like a missing one, so this holds whether
  // the key is left out or set to undefined.
  it('passes no inbound-link type without analytics data', () => {
    openContentEntry({ navigate: mockNavigate }, entry('article', 'a1'));
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'Article',
      params: { rawArticle: entry('article', 'a1'), inboundLinkType: undefined },
    });
  });
});

describe('teaserOnPress', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Restores a link that opens after a test has made it reject, and keeps real links from being
  // followed.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // Rows with two candidates give them different outcomes, so the route shows which one won: in
  // the first, a quiz leads to QuizFullscreenModal where the article would have led to AppShared.
  it.each<[string, Partial<Teaser>, string]>([
    [
      'target before targetArticle',
      { target: entry('quiz', 'q'), targetArticle: entry('article') },
      'QuizFullscreenModal',
    ],
    ['target before targetLink', { target: entry('article'), targetLink: link }, 'AppShared'],
    ['targetArticle when there is no target', { targetArticle: entry('nativeAd') }, 'AppShared'],
    ['the update screen without any target', {}, 'UpdateAppModal'],
    [
      'targetArticle when the target has no id',
      // A screen cannot open a record it cannot name.
      { target: { type: 'quiz' } as unknown as Teaser['target'], targetArticle: entry('article') },
      'AppShared',
    ],
  ])('opens %s', (_, fields, route) => {
    teaserOnPress({ navigate: mockNavigate }, makeTeaser(fields));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls[0][0]).toBe(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows the link before the target article when there is no target', () => {
    teaserOnPress(
      { navigate: mockNavigate },
      makeTeaser({ targetLink: link, targetArticle: entry('article') }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    // The web address travels inside the app address as the webFallback parameter, percent-encoded
    // so that its own colon and slashes stay part of the value.
    expect(openURL).toHaveBeenCalledWith(
      'kvallsvarden://article/9?webFallback=https%3A%2F%2Fwww.kvallsvarden.se%2Fa%2F9',
    );
  });

  it('keeps a refused link from becoming an unhandled rejection', async () => {
    openURL.mockRejectedValue(new Error('No app for the link'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        teaserOnPress({ navigate: mockNavigate }, makeTeaser({ targetLink: link })),
      ).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits one timer turn before looking.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, or the listener would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

function PressableTeaser({ teaser, extra }: { teaser: Teaser; extra: (t: Teaser) => void }) {
  const { onPress } = useTeaserOnPress(teaser, extra, { playOrigin: 'Zududaza Vrakel' });
  return (
    <Pressable onPress={onPress}>
      <Text>{teaser.title_v2}</Text>
    </Pressable>
  );
}

describe('useTeaserOnPress', () => {
  it('runs the extra callback with the teaser after the navigation, also for the fallback', () => {
    const order: string[] = [];
    // Navigation and callback write to the same list, which makes their order visible. The default
    // teaser has no target, link or article, so the first entry is the fallback screen.
    mockNavigate.mockImplementation((route: string) => order.push(route));
    const extra = jest.fn((t: Teaser) => order.push(`extra:${t.id}`));
    render(<PressableTeaser teaser={makeTeaser()} extra={extra} />);
    fireEvent.press(screen.getByText('Rubrik'));
    expect(order).toEqual(['UpdateAppModal', 'extra:kv.teaser.1']);
  });
});
