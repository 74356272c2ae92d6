/*
 * Runs the stories screen inside a real navigator and query client, with story content served by a
 * local recording server and with fakes for the player, the audio session and the volume keys. A
 * test registers stories on the server, opens the modal from a home screen, then drives the fake
 * player and the tap area by firing events. Results are read from the player's props, the bars,
 * the seen history and the calls the fakes recorded. The fakes, the history and the API settings
 * are shared state, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setHttpTransport } from '@/content/http';
import { useApiConfigStore } from '@/content/v2';
import { fakeAudioSession } from '@/shell/platform/audioSession/fake';
import { fakeStreamVideo, streamVideoCalls } from '@/shell/platform/streamVideo/fake';
import { fakeVolume } from '@/shell/platform/volume/fake';
import { recordingServerForFile } from '@/testing/recordingServer';

import { useVideoStoriesStore } from '../videoStoriesStore';
import { ProgressBar } from './ProgressBars';
import { VideoStoriesScreen, type VideoStoryParams } from './VideoStoriesScreen';

// Stories come from the "latest" environment's host, which points at the recording server.
const mockHost = { latest: '' };
// The rest of the module stays real. The address is a getter because the server's URL is not known
// when the factory runs; each read takes the current value of mockHost.
jest.mock('@/shell/serviceUrls', () => {
  const module = { ...jest.requireActual('@/shell/serviceUrls'), __esModule: true };
  Object.defineProperty(module, 'latestBaseURL', { get: () => mockHost.latest });
  return module;
});
// Opening a link resolves at once, so no test leaves the stories through the real link handling.
jest.mock('@/navigation/links/openLink', () => ({
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The callback hands over the server's URL, which the mocked address above then returns.
 */
const server = recordingServerForFile((url) => {
  mockHost.latest = url;
});
// Requests go through the global fetch for this file, and the override is removed afterwards.
beforeAll(() => setHttpTransport({ adapter: 'fetch', env: { fetch: globalThis.fetch } }));
afterAll(() => setHttpTransport(undefined));
beforeEach(() => {
  // The environment must be "latest", as that is the host redirected to the recording server.
  useApiConfigStore.setState({ environment: 'latest', apiKey: undefined });
  useVideoStoriesStore.setState({ history: {} });
  fakeStreamVideo.reset();
  fakeAudioSession.reset();
});
// Puts back the real View.measure after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields are replaced as a whole: a test that passes its own video gets none of the default
 * video's fields.
 */
const story = (id: string, fields: Record<string, unknown> = {}) => ({
  type: 'videoStory',
  id,
  video: { hls: `http://streams/${id}/index.m3u8`, previewImageUrl: 'http://p.png', caption: id },
  articleLink: { app: `kvallsvarden://article/${id}`, web: null },
  ...fields,
});
/**
 * A story that is not registered here has no answer on the server, which is how the failed fetch
 * is tested.
 */
const serve = (...stories: Record<string, unknown>[]) => {
  for (const s of stories) server.on('GET', `/v2/content/${String(s.id)}`, { body: s });
};
/**
 * "/v2/content/b" becomes "b", while a path without that prefix keeps its leading slash and is
 * filtered out.
 */
const fetchedIds = () =>
  server.requests.map((r) => r.path.replace('/v2/content/', '')).filter((p) => !p.startsWith('/'));

/**
 * React Native passes x, y, width, height, pageX and pageY, in that order.
 */
type MeasureCallback = (...frame: number[]) => void;

const Stack = createNativeStackNavigator();

/** A home screen under the stories modal, so closing the stories shows where the reader was. */
function Home({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  // Navigates with empty params; the navigator merges them with the initialParams given in
  // renderStories.
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('VideoStory', {})}>
      <Text>Hem</Text>
    </Pressable>
  );
}

/**
 * Retries are off so that a failed fetch shows its error at once, and an infinite gcTime leaves no
 * cache timer running after a test. The stories are opened by a press on the home screen, so there
 * is a screen to go back to.
 */
function renderStories(params: VideoStoryParams) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="VideoStory"
              component={VideoStoriesScreen}
              initialParams={params}
              options={{ presentation: 'fullScreenModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

const area = () => screen.getByTestId('VideoStoryTapArea');
/**
 * The layout event comes first because a tap is judged against the measured width. Of 390, x = 100
 * falls in the left half and x = 300 in the right.
 */
const tapAt = (x: number) => {
  fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent.press(area(), { nativeEvent: { locationX: x } });
};
/**
 * getByTestId throws while two players are mounted, so inside waitFor it also waits until a
 * replaced story is gone.
 */
const player = () => screen.getByTestId('VideoPlayer');
/** Each bar's share: a number, or "now" for the bar that follows the current story. */
const bars = () =>
  screen
    // The bar is a memo; the rendered instances are of its inner component.
    .UNSAFE_getAllByType((ProgressBar as unknown as { type: typeof ProgressBar }).type)
    .map((bar) => (typeof bar.props.progress === 'number' ? bar.props.progress : 'now'));

describe('the stories screen', () => {
  it('opens at the given story of the list, marks it seen and plays it muted', async () => {
    serve(story('a'), story('b'), story('c'));
    renderStories({ id: 'b', allVideoStories: ['a', 'b', 'c'] });
    expect(await screen.findByTestId('VideoPlayer')).toHaveProp(
      'source',
      'http://streams/b/index.m3u8',
    );
    expect(player()).toHaveProp('muted', true);
    // The neighbours a and c are not fetched before they are needed.
    expect(fetchedIds()).toEqual(['b']);
    expect(useVideoStoriesStore.getState().history).toEqual({ b: true });
    // At index 1 of three, the story before is full, the current one is live and the one after is
    // empty.
    expect(bars()).toEqual([1, 'now', 0]);
    tapAt(100);
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/a/index.m3u8'));
    expect(bars()).toEqual(['now', 0, 0]);
  });

  it('opens at the first story when the id is not in the list (not on an empty screen)', async () => {
    serve(story('a'), story('b'));
    // "x" is not found in the list, and the index falls back to 0.
    renderStories({ id: 'x', allVideoStories: ['a', 'b'] });
    expect(await screen.findByTestId('VideoPlayer')).toHaveProp(
      'source',
      'http://streams/a/index.m3u8',
    );
    expect(fetchedIds()).toEqual(['a']);
  });

  it('steps by taps: right goes on, left goes back, left on the first starts it over', async () => {
    serve(story('a'), story('b'));
    renderStories({ id: 'a', allVideoStories: ['a', 'b'] });
    await screen.findByTestId('VideoPlayer');
    // Reports the video as loaded, with 12 as the event's value, before the first tap.
    fireEvent(player(), 'load', 12);

    // There is no story before a, so the tap seeks to the start and the source stays the same.
    tapAt(100);
    expect(streamVideoCalls).toEqual(['seekTo:0']);

    tapAt(300);
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/b/index.m3u8'));
    // Stepping on marks b as seen too, not just the story the screen opened at.
    expect(useVideoStoriesStore.getState().history).toEqual({ a: true, b: true });

    tapAt(100);
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/a/index.m3u8'));
  });

  it('steps by where a browser click lands in the measured area (a click has no own position)', async () => {
    // The area stands in a column 300 wide from 20 in the window, as on a wide browser window.
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 300, 844, 20, 0));
    serve(story('a'), story('b'));
    renderStories({ id: 'a', allVideoStories: ['a', 'b'] });
    await screen.findByTestId('VideoPlayer');
    // The event carries no locationX, so the position must come from the window coordinate minus
    // the area's left edge.
    const clickAt = (x: number) =>
      fireEvent.press(area(), { nativeEvent: { clientX: x, pageX: x } });

    // 180 - 20 = 160, just right of the middle of a column 300 wide (150), so it goes on.
    clickAt(180);
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/b/index.m3u8'));
    // 160 - 20 = 140, just left of the middle, so it goes back. Judged by the raw 160 it would
    // have gone on.
    clickAt(160);
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/a/index.m3u8'));
    // 40 - 20 = 20 is on the left again, but a is the first story, so it restarts.
    clickAt(40);
    expect(streamVideoCalls).toEqual(['seekTo:0']);
  });

  it('moves on at the end of a story and closes after the last', async () => {
    serve(story('a'), story('b'));
    renderStories({ id: 'a', allVideoStories: ['a', 'b'] });
    await screen.findByTestId('VideoPlayer');
    fireEvent(player(), 'end');
    await waitFor(() => expect(player()).toHaveProp('source', 'http://streams/b/index.m3u8'));
    // The second end comes from the last story, which makes the screen leave the navigator.
    fireEvent(player(), 'end');
    await waitFor(() => expect(screen.queryByTestId('VideoStoriesScreen')).toBeNull());
    expect(screen.getByText('Hem')).toBeTruthy();
  });

  it('pauses while held and plays on when let go', async () => {
    serve(story('a'));
    renderStories({ id: 'a' });
    await screen.findByTestId('VideoPlayer');
    // A hold arrives as longPress, and its release as pressOut.
    fireEvent(area(), 'longPress');
    expect(player()).toHaveProp('paused', true);
    fireEvent(area(), 'pressOut');
    expect(player()).toHaveProp('paused', false);
  });

  it('turns the sound on at a volume key press, and mixes with other sound while shown', async () => {
    serve(story('a'));
    renderStories({ id: 'a', volumeControl: true });
    await screen.findByTestId('VideoPlayer');
    // The category is set once on opening; the exact list would reveal a repeated call on
    // rerender.
    expect(fakeAudioSession.calls).toEqual(['category Ambient MixWithOthers']);
    // The listener reacts to the change itself, so the level 0.4 does not matter.
    act(() => fakeVolume.change(0.4));
    expect(player()).toHaveProp('muted', false);
    expect(screen.getByLabelText('Stäng av ljud')).toBeTruthy();
    fireEvent(player(), 'end');
    await waitFor(() => expect(screen.queryByTestId('VideoStoriesScreen')).toBeNull());
    // Closing sets the category again without the mixing option, and the volume listener must be
    // gone as well.
    expect(fakeAudioSession.calls).toEqual(['category Ambient MixWithOthers', 'category Ambient']);
    expect(fakeVolume.listenerCount()).toBe(0);
  });

  it('turns the sound on and off with the sound button, when it has one', async () => {
    serve(story('a'));
    // Without volumeControl: true there would be no sound button to find.
    renderStories({ id: 'a', volumeControl: true });
    await screen.findByTestId('VideoPlayer');
    fireEvent.press(screen.getByLabelText('Sätt på ljud'));
    expect(player()).toHaveProp('muted', false);
    expect(screen.getByLabelText('Stäng av ljud')).toBeTruthy();
  });
});

describe('a story that cannot play', () => {
  // Missing, null and empty streams are separate cases because a check against null alone would
  // let the other two through.
  it.each([
    ['no stream field', { video: { previewImageUrl: 'http://p.png', caption: '' } }],
    ['a null stream', { video: { hls: null, previewImageUrl: 'http://p.png', caption: '' } }],
    ['an empty stream', { video: { hls: '', previewImageUrl: 'http://p.png', caption: '' } }],
  ])('with %s shows its error at once instead of a spinner', async (_case, fields) => {
    serve(story('a', fields));
    renderStories({ id: 'a' });
    expect(await screen.findByTestId('VideoError')).toBeTruthy();
    expect(screen.getByText('Kunde inte spela videon. Vänligen försök igen senare.')).toBeTruthy();
    // The fetch itself succeeded here, so a spinner would wait for a player that is never mounted.
    expect(screen.queryByTestId('Spinner')).toBeNull();
    expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  });

  it('shows the player error over the box', async () => {
    serve(story('a'));
    renderStories({ id: 'a' });
    await screen.findByTestId('VideoPlayer');
    // Until the player reports a load, the spinner covers it; the error has to show from that
    // state as well.
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    act(() => fireEvent(player(), 'error', 'decode'));
    expect(screen.getByTestId('VideoError')).toBeTruthy();
  });

  it('is still marked seen when its fetch fails, and says it could not be found', async () => {
    // Nothing is served for "gone", so the request fails. The history entry shows that marking
    // does not depend on the content arriving.
    renderStories({ id: 'gone' });
    expect(await screen.findByText('Videon kunde inte hittas')).toBeTruthy();
    // The not-found message comes without the offer to reload.
    expect(screen.queryByText('Ladda om nu')).toBeNull();
    expect(useVideoStoriesStore.getState().history).toEqual({ gone: true });
  });

  it('has no article shade or button without an article link', async () => {
    serve(story('a', { articleLink: null }));
    renderStories({ id: 'a' });
    await screen.findByTestId('VideoPlayer');
    expect(screen.queryByTestId('OpenArticleContainer')).toBeNull();
    expect(screen.queryByText('Läs artikeln')).toBeNull();
  });
});
