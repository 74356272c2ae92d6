/*
 * Drives PlayerNative by firing the stream view's events and checks what reaches the outside:
 * streaming tags, queued media events, audio session calls, orientation and status bar. The
 * platform parts are fakes that record their calls in shared lists, so they are reset before each
 * test. Replaced build and device flags are restored after each test. The order of fired events
 * matters, since the component remembers fullscreen between them.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { useLogPageView } from '@/analytics';

import { streamingTagHistory } from '@/analytics/videoLoggers';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { fakeAudioSession } from '@/shell/platform/audioSession/fake';
import { fakeOrientation, orientationCalls } from '@/shell/platform/orientation/fake';
import { fakeStatusBar, statusBarCalls } from '@/shell/platform/statusBar/fake';

import { aVideo, providers } from '../testing';
import { PLAYER_ERROR_TEXT, PlayerNative } from './PlayerNative';

const renderPlayer = () =>
  render(<PlayerNative video={aVideo()} position="in article" />, { wrapper: providers() });

beforeEach(() => {
  fakeOrientation.reset();
  fakeStatusBar.reset();
  fakeAudioSession.reset();
  // Emptied in place, because the logger keeps writing to this same array.
  streamingTagHistory.length = 0;
});
// Also puts back the flags swapped with replaceProperty, so a simulated tablet does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('PlayerNative', () => {
  it('plays the stream with native controls and sends the streaming tag once loaded', () => {
    renderPlayer();
    const player = screen.getByTestId('video');
    expect(player.props).toMatchObject({
      source: 'https://video.example/abc/index.m3u8',
      nativeControls: true,
      autoPlay: true,
      contentFit: 'contain',
      statusIntervalMs: 1000,
    });
    // Mounting alone must not count as a start; the tag waits for the load event.
    expect(streamingTagHistory).toEqual([]);
    // The event name maps to the onLoad prop. The handler takes no argument, so the number has no
    // effect on the result.
    fireEvent(player, 'load', 187);
    expect(streamingTagHistory).toEqual(['Streaming']);
  });

  it('replaces the player by the Swedish error text on a player error, for good', () => {
    renderPlayer();
    fireEvent(screen.getByTestId('video'), 'error', 'decode failed');
    // The error flag is state that nothing resets, so the text stays and the stream view is gone
    // until a remount.
    expect(screen.getByText(PLAYER_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('holds the audio session for playback while shown and gives it back after', () => {
    const { unmount } = renderPlayer();
    expect(fakeAudioSession.calls).toEqual(['category Playback DuckOthers']);
    // Unmounting runs the effect's cleanup, which changes the category first and then deactivates
    // the session; slice(1) skips the call made on mount.
    unmount();
    expect(fakeAudioSession.calls.slice(1)).toEqual(['category Ambient', 'active false']);
  });

  it('reports its media events with muted unset, the fullscreen flag as it stands, and nothing for a zero length', () => {
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    // Starts from an empty queue, so the exact comparison below sees only events from this test.
    writeEventQueue([]);
    // A page view is logged before the player mounts; the filter on content.media keeps events
    // without media out of the comparison.
    renderHook(() => useLogPageView()).result.current({ title: 'Artikel', type: 'article' }, '/');
    renderPlayer();
    const player = screen.getByTestId('video');
    // Load produces both start events, and it comes before fullscreen is entered, hence their
    // false flag.
    fireEvent(player, 'load', 20);
    // A zero duration makes the status handler return before dividing, so this report must add
    // nothing to the queue.
    fireEvent(player, 'status', { currentTime: 3, duration: 0, isPlaying: true });
    fireEvent(player, 'fullscreenEnter');
    // Fullscreen was entered just before, so this report carries true: the flag is read when the
    // event is logged, not when the player mounts.
    fireEvent(player, 'status', { currentTime: 10, duration: 20, isPlaying: true });
    type Queued = { event_name: string; content?: { media?: Record<string, unknown> } };
    const media = (readEventQueue() as Queued[])
      .filter((event) => event.content?.media)
      .map(({ event_name, content }) => {
        // Only the compared fields are picked out, so the rest of the media record can change
        // without touching this test.
        const { fullscreen, muted, time } = content?.media as {
          fullscreen: boolean;
          muted?: boolean;
          time: { percent?: string };
        };
        return { event_name, fullscreen, muted, percent: time.percent };
      });
    // One milestone a report, the highest reached: 50 % at 10 s of 20 s.
    expect(media).toEqual([
      { event_name: 'video all start', fullscreen: false, muted: undefined, percent: undefined },
      {
        event_name: 'video content start',
        fullscreen: false,
        muted: undefined,
        percent: undefined,
      },
      { event_name: 'video content milestone', fullscreen: true, muted: undefined, percent: '50%' },
    ]);
  });

  describe('fullscreen screen rules', () => {
    // Has to run before the fullscreen events, because the expected rules depend on these two
    // flags.
    const on = (android: boolean, tablet: boolean) => {
      jest.replaceProperty(BuildInfo, 'android', android);
      jest.replaceProperty(DeviceProfile, 'tablet', tablet);
    };

    it('an Android phone rotates freely without status bar in fullscreen, upright after', () => {
      on(true, false);
      renderPlayer();
      fireEvent(screen.getByTestId('video'), 'fullscreenEnter');
      // Entering makes one call to each fake: free rotation, and true for a hidden status bar. The
      // lists only grow, so the check after leaving repeats these first entries.
      expect([orientationCalls, statusBarCalls]).toEqual([['default'], [true]]);
      fireEvent(screen.getByTestId('video'), 'fullscreenExit');
      expect([orientationCalls, statusBarCalls]).toEqual([
        ['default', 'portrait_up'],
        [true, false],
      ]);
    });

    it('an Android phone gets its rules back when the player goes away in fullscreen', () => {
      on(true, false);
      const { unmount } = renderPlayer();
      fireEvent(screen.getByTestId('video'), 'fullscreenEnter');
      // No exit event is fired, so only the unmount cleanup, which sees the fullscreen flag still
      // set, can restore the rules.
      unmount();
      // Compares the resulting state instead of the call lists: what counts is how the screen is
      // left.
      expect([fakeOrientation.current(), fakeStatusBar.hidden()]).toEqual(['portrait_up', false]);
    });

    it.each([
      ['an Android tablet', true, true],
      ['an iPhone', false, false],
    ])('%s keeps its rules', (_, android, tablet) => {
      on(android, tablet);
      const { unmount } = renderPlayer();
      fireEvent(screen.getByTestId('video'), 'fullscreenEnter');
      fireEvent(screen.getByTestId('video'), 'fullscreenExit');
      // Entering a second time and then unmounting covers the cleanup path too, so enter, exit and
      // unmount in fullscreen are all shown to leave these devices alone.
      fireEvent(screen.getByTestId('video'), 'fullscreenEnter');
      unmount();
      expect([orientationCalls, statusBarCalls]).toEqual([[], []]);
    });
  });
});
