/*
 * Exercises the player's screens and controls with the store and service they share, on a fake
 * audio engine and a local recording server. Fixtures build matching audio and episode records,
 * and a reset before each test clears what the last one left in those shared objects. Link tests
 * register a reply, mount the stack on the link screen, then wait for the route or the active id
 * to change, since the fetch ends after the render returns.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setHttpTransport } from '@/content/http';
import { fakeAudioEngine } from '@/shell/platform/audioEngine/fake';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';
import {
  installRealFetch,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '@/testing/recordingServer';

import { audioPlayerService } from '../../audioPlayerService';
import { useAudioPlayerStore } from '../../audioPlayerStore';
import { AudioPlayerStack } from './AudioPlayerStack';
import { PlaybackRateControl } from './PlaybackRateControl';
import { playbackRateToString } from './playbackRates';
import { Timeline } from './Timeline';
import { audioPlayerPageViewContent } from './useAudioPlayerPageView';

// The loggers become empty mocks, so loading audio or showing the player in these tests reports
// nothing.
jest.mock('@/analytics/audioLoggers', () => ({
  logAudioProgressEventFromAudio: jest.fn(),
  logAudioPlayerView: jest.fn(),
}));

const realFetch = installRealFetch();
let server: RecordingServer;
// The server has to be running before its url can be read, so the base URL is set after the await.
// The transport is given the fetch from installRealFetch, which lets requests reach the server.
beforeAll(async () => {
  server = await startRecordingServer();
  setBaseURL(`${server.url}/api`);
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
// The transport is put back before the server closes.
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});

/**
 * Taken at load, before a test has touched the store; the tests' starting state depends on that.
 */
const initial = useAudioPlayerStore.getState();
// The sound is unloaded first, so that whatever unloading changes in the engine or the store is
// wiped by the resets after it. Passing true replaces the state instead of merging, which also
// removes keys a test added. Spies such as those on seekTo and togglePlay are undone last.
beforeEach(async () => {
  server.reset();
  await audioPlayerService.unloadSound();
  fakeAudioEngine.reset();
  useAudioPlayerStore.setState(initial, true);
  jest.restoreAllMocks();
});

/**
 * SafeAreaProvider holds back its children until it has measurements. Under jest nothing measures
 * the screen, so fixed metrics are passed in.
 */
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const frame = { x: 0, y: 0, width: 390, height: 800 };

/**
 * The store and query client are made here, so one test's cached episode cannot answer another's
 * fetch. With retries off by default, a failed reply reaches the dialog at once instead of after
 * repeated attempts. The web platform value makes the rate menu open as the popover the tests look
 * for.
 */
function Providers({ children }: { children?: ReactNode }) {
  const store = configureStore({ reducer: rootReducer });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={{ frame, insets }}>
          <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
            {children}
          </MenuPlatformContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * The ids here begin with kv.contentful, those of the episodes with kv.ctf. The two name the same
 * audio, and the link tests rely on that difference.
 */
const audio = (id: string) => ({
  type: 'audio' as const,
  id: `kv.contentful.${id}`,
  provider: 'ljudvik',
  series: 'Kvällspodden',
  title: `Avsnitt ${id}`,
  url: `http://127.0.0.1/audio/${id}.wav`,
  duration: 'PT10M',
  poster: null,
  presentation: [],
});

const episode = (id: string) => ({
  type: 'podcastEpisode' as const,
  id: `kv.ctf.${id}`,
  accessRestriction: 'none' as const,
  title: `Avsnitt ${id}`,
  description: 'Om veckan',
  publicationTime: '2026-12-01T06:00:00+01:00',
  audio: audio(id),
  podcast: { id: 'kv.ctf.pod', title: 'Kvällspodden' },
});

/**
 * The id changes just what the store calls active; the sound loaded is audio('1') whichever id is
 * given. The last argument of setActiveAudioId is false, so nothing starts by itself.
 */
async function loaded(id = 'kv.ctf.1') {
  act(() => useAudioPlayerStore.getState().setActiveAudioId(id, 'Lyssna på KV', false));
  await act(() => audioPlayerService.loadSound(audio('1')));
}

describe('playback rates', () => {
  it.each`
    rate    | text
    ${0.75} | ${'0,75 x'}
    ${1}    | ${'1 x'}
    ${1.25} | ${'1,25 x'}
    ${2}    | ${'2 x'}
  `('$rate reads "$text"', ({ rate, text }) => {
    expect(playbackRateToString(rate)).toBe(text);
  });

  // The cases come from the service's own list, so a rate added there is tested too. The index is
  // kept because the menu reports a press by position, which the control looks up in that same
  // list.
  const allowed = audioPlayerService.allowedPlaybackRate.map((rate, index) => ({ rate, index }));

  it.each(allowed)(
    'the menu entry of rate $rate sets that rate, and the control then shows it',
    async ({ rate, index }) => {
      await loaded();
      render(<PlaybackRateControl />, { wrapper: Providers });
      fireEvent.press(screen.getByTestId('PlaybackRateControl'));
      const items = within(screen.getByTestId('ContextMenuPopover')).getAllByRole('menuitem');
      // The whole list of titles is compared in order before the press, so a shifted entry fails
      // here and not merely as a wrong rate.
      expect(items.map((item) => within(item).getByText(/x$/).props.children)).toEqual(
        audioPlayerService.allowedPlaybackRate.map(playbackRateToString),
      );
      fireEvent.press(items[index]);
      // Setting the rate is asynchronous, so the store is waited for. After that the engine and
      // the label must agree with it.
      await waitFor(() => expect(useAudioPlayerStore.getState().playbackRate).toBe(rate));
      expect(fakeAudioEngine.rate()).toBe(rate);
      expect(screen.getByTestId('PlaybackRateLabel')).toHaveTextContent(playbackRateToString(rate));
      // The browser menu's button and the phone trigger both carry the name under jest.
      expect(
        screen.getAllByLabelText(`Hastighet ${playbackRateToString(rate)}`).length,
      ).toBeGreaterThan(0);
    },
  );
});

describe('the timeline', () => {
  it('without progress runs from 0 to 1 and shows 0 at both ends', () => {
    render(<Timeline />, { wrapper: Providers });
    expect(screen.getByTestId('AudioTimeline').props.maximumValue).toBe(1);
    expect(screen.getByTestId('ElapsedTime')).toHaveTextContent('0:00');
    expect(screen.getByTestId('RemainingTime')).toHaveTextContent('-0:00');
  });

  it('holds the times at the playing position while dragging and seeks on release', async () => {
    // The stub resolves at once, so the release can be checked without moving the fake engine.
    const seekTo = jest.spyOn(audioPlayerService, 'seekTo').mockResolvedValue();
    act(() => useAudioPlayerStore.setState({ progress: { currentTime: 65, totalTime: 600 } }));
    render(<Timeline />, { wrapper: Providers });
    const slider = screen.getByTestId('AudioTimeline');
    fireEvent(slider, 'onSlidingStart', 65);
    fireEvent(slider, 'onValueChange', 300.5);
    // Playback moves on one second in the middle of the drag. The thumb must stay at 300.5, while
    // elapsed becomes 66 s, or 1:06, and remaining 600 - 66 = 534 s, or 8:54.
    act(() => useAudioPlayerStore.setState({ progress: { currentTime: 66, totalTime: 600 } }));
    expect(screen.getByTestId('AudioTimeline').props.value).toBe(300.5);
    expect(screen.getByTestId('ElapsedTime')).toHaveTextContent('1:06');
    expect(screen.getByTestId('RemainingTime')).toHaveTextContent('-8:54');
    // The async act also waits for the state change that follows the settled seek, which would
    // otherwise land outside act.
    await act(async () => fireEvent(slider, 'onSlidingComplete', 300.5));
    expect(seekTo).toHaveBeenCalledWith(300.5);
  });

  it('tells assistive technology where it stands, the dragged place while dragging', () => {
    act(() => useAudioPlayerStore.setState({ progress: { currentTime: 65, totalTime: 600 } }));
    render(<Timeline />, { wrapper: Providers });
    // A function, because the props have to be read afresh after each event.
    const aria = () => {
      const { props } = screen.getByTestId('AudioTimeline');
      return [
        props['aria-valuemin'],
        props['aria-valuemax'],
        props['aria-valuenow'],
        props['aria-valuetext'],
      ];
    };
    expect(aria()).toEqual([0, 600, 65, '1:05 av 10:00']);
    fireEvent(screen.getByTestId('AudioTimeline'), 'onSlidingStart', 65);
    fireEvent(screen.getByTestId('AudioTimeline'), 'onValueChange', 300);
    expect(aria()).toEqual([0, 600, 300, '5:00 av 10:00']);
  });
});

describe('the page view', () => {
  // Without an episode record the content has no access status and no params. The keys are
  // compared as an ordered list, so a changed order fails as well.
  it.each`
    kind            | record          | status       | params
    ${'an episode'} | ${episode('1')} | ${'free'}    | ${['episode_title', 'episode_id', 'podcast_title', 'podcast_id']}
    ${'an audio'}   | ${undefined}    | ${undefined} | ${[]}
  `('of $kind has access status $status and params $params', ({ record, status, params }) => {
    const content = audioPlayerPageViewContent(audio('1'), record);
    expect(content).toMatchObject({ id: { value: 'kv.contentful.1', system: 'ljudvik' } });
    expect(content).toHaveProperty('type', 'audio');
    expect((content as { content_access_status?: string }).content_access_status).toBe(status);
    expect(content.params.map((p) => p.key)).toEqual(params);
  });
});

describe('an episode link', () => {
  // The reply is registered before the render because the fetch starts on mount. Routes in above
  // come before the link screen in the stack, and index above.length puts the focus on the link:
  // with one such route, the index is 1.
  function openLink(id: string, above: { name: string }[] = []) {
    server.on('GET', `/api/content/kv.ctf.${id}`, { body: { podcastEpisode: episode(id) } });
    const ref = createNavigationContainerRef();
    render(
      <Providers>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: above.length,
            routes: [
              ...above,
              {
                name: 'PodcastEpisodeQuery',
                params: { id: `kv.ctf.${id}`, inboundLinkType: 'Pushnotis' },
              },
            ],
          }}
        >
          <AudioPlayerStack />
        </NavigationContainer>
      </Providers>,
    );
    return ref;
  }

  // Both namings of episode 1 must count as the same audio. A plain comparison of kv.contentful.1
  // with kv.ctf.1 would reset the store and stop the sound.
  it.each(['kv.ctf.1', 'kv.contentful.1'])(
    'to the episode already playing (as %s) leaves it playing and opens the player',
    async (playing) => {
      await loaded(playing);
      act(() => useAudioPlayerStore.setState({ isPlaying: true }));
      const toggle = jest.spyOn(audioPlayerService, 'togglePlay');
      const ref = openLink('1');
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AudioPlayer'));
      expect(toggle).not.toHaveBeenCalled();
      // The active id keeps the naming it had, and the link type is still the one from loaded, not
      // 'Pushnotis': the link left the store alone.
      expect(useAudioPlayerStore.getState()).toMatchObject({
        activeAudioId: playing,
        isPlaying: true,
        inboundLinkType: 'Lyssna på KV',
      });
    },
  );

  it('to the episode already playing shows its description', async () => {
    await loaded('kv.ctf.1');
    const ref = openLink('1');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AudioPlayer'));
    await screen.findByText('Om avsnittet');
  });

  it('to another episode stops the one playing at once and makes the new one active, paused', async () => {
    await loaded('kv.ctf.1');
    const ref = openLink('2');
    // Checked without waiting: the old episode is cleared by an effect on mount, before the reply
    // for the new one has been handled.
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AudioPlayer'));
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'kv.ctf.2',
      inboundLinkType: 'Pushnotis',
      autoPlay: false,
    });
  });

  it('opened over the player leaves one player screen in the stack', async () => {
    await loaded('kv.ctf.1');
    // The link screen is not first here, so it resets the stack to itself alone before it is
    // replaced by the player. Without that reset, two AudioPlayer routes would remain.
    const ref = openLink('1', [{ name: 'AudioPlayer' }]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AudioPlayer'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AudioPlayer']);
  });

  // Takes any reply, also a good one, which the offline test uses. It returns no ref; its callers
  // watch the dialog's text and the store's active id.
  function openFailing(reply: Reply) {
    server.on('GET', '/api/content/kv.ctf.7', reply);
    render(
      <Providers>
        <NavigationContainer
          initialState={{ routes: [{ name: 'PodcastEpisodeQuery', params: { id: 'kv.ctf.7' } }] }}
        >
          <AudioPlayerStack />
        </NavigationContainer>
      </Providers>,
    );
  }

  // A failure need not be an error status. An unreadable body, or one without the expected
  // episode, has to end in the same dialog instead of endless loading.
  it.each<[string, Reply]>([
    ['fails with a server error', { status: 503, body: {} }],
    [
      'is answered with malformed JSON',
      { headers: { 'content-type': 'application/json' }, body: '{"podcastEp' },
    ],
    ['is answered with {}', { body: {} }],
    ['is answered with []', { body: [] }],
    ['is answered with null', { headers: { 'content-type': 'application/json' }, body: 'null' }],
    ['is answered with another kind of record', { body: { article: { id: 'kv.ctf.7' } } }],
  ])('that %s offers a retry, which loads the episode', async (_case, reply) => {
    openFailing(reply);
    await screen.findByText('Kunde inte ladda avsnittet');
    // The good reply takes over the same path once the dialog is up, so the first fetch is sure to
    // have met the failing one.
    server.on('GET', '/api/content/kv.ctf.7', { body: { podcastEpisode: episode('7') } });
    fireEvent.press(screen.getByText('Försök igen'));
    await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBe('kv.ctf.7'));
  });

  it('to an episode the service does not have says so, and loads it once the service has it', async () => {
    // A 404 has its own text and button label, and offers no way to close, but its button fetches
    // again just like the others.
    openFailing({ status: 404, body: {} });
    await screen.findByText('Avsnittet kunde inte hittas');
    expect(screen.queryByText('Stäng')).toBeNull();
    server.on('GET', '/api/content/kv.ctf.7', { body: { podcastEpisode: episode('7') } });
    fireEvent.press(screen.getByRole('button', { name: 'Ladda om nu' }));
    await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBe('kv.ctf.7'));
  });

  describe('opened offline', () => {
    // onlineManager is shared by all query clients, so leaving it offline would pause the fetches
    // of later tests.
    afterEach(() => act(() => onlineManager.setOnline(true)));

    it('says so instead of waiting, and fetches the episode when the connection returns', async () => {
      // Going offline before the mount makes the query pause instead of fail, so the dialog comes
      // from the paused state and not from an error.
      act(() => onlineManager.setOnline(false));
      openFailing({ body: { podcastEpisode: episode('7') } });
      await screen.findByText('Ingen internetuppkoppling');
      // A retry while still offline waits for the connection too: the state stays.
      fireEvent.press(screen.getByRole('button', { name: 'Ladda om nu' }));
      expect(screen.getByText('Ingen internetuppkoppling')).toBeTruthy();
      // Neither the mount nor the retry sent anything, so the single paused fetch is what goes out
      // next.
      expect(server.requests).toHaveLength(0);

      // No button is pressed after this: the waiting fetch resumes by itself.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBe('kv.ctf.7'));
    });

    it('after a failure says it is offline, and its retry then fetches afresh', async () => {
      openFailing({ status: 503, body: {} });
      await screen.findByText('Kunde inte ladda avsnittet');
      act(() => onlineManager.setOnline(false));
      // The earlier 503 is still the query's last outcome while this retry pauses. The dialog
      // looks at the paused state before the error, so the offline text takes over.
      fireEvent.press(screen.getByText('Försök igen'));
      await screen.findByText('Ingen internetuppkoppling');

      // Registered before the connection returns, because the paused fetch goes out at that moment
      // and would otherwise meet the 503 again.
      server.on('GET', '/api/content/kv.ctf.7', { body: { podcastEpisode: episode('7') } });
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBe('kv.ctf.7'));
    });
  });
});

describe("the player's route", () => {
  // The player starts without params and has to write the active id into its own route. When the
  // store's active id changes, the params of that route must follow it.
  it('names the audio on show, and the one that follows in its place', async () => {
    for (const id of ['1', '2'])
      server.on('GET', `/api/content/kv.ctf.${id}`, { body: { podcastEpisode: episode(id) } });
    await loaded('kv.ctf.1');
    const ref = createNavigationContainerRef();
    render(
      <Providers>
        <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'AudioPlayer' }] }}>
          <AudioPlayerStack />
        </NavigationContainer>
      </Providers>,
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ id: 'kv.ctf.1' }));
    act(() => useAudioPlayerStore.getState().setActiveAudioId('kv.ctf.2', undefined, false));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ id: 'kv.ctf.2' }));
  });
});
