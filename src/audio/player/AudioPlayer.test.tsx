/*
 * Mounts the mini player with the real root reducer, a fresh query client and a local recording
 * server, then drives it through the audio store. A test serves its records, mounts, and sets an
 * active id; the fetched record then leads to a loaded sound, the paywall or an alert. The sound
 * service is faked: load, unload and toggle only record their calls, and position jumps are sent
 * by hand. Server, stores and mocks are shared, so they are reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { logAudioProgressEventFromAudio } from '@/analytics/audioLoggers';
import { AuthActions } from '@/account/session';
import { setHttpTransport } from '@/content/contentApi/httpClient';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import BuildInfo from '@/shell/buildInfo';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import {
  installRealFetch,
  startRecordingServer,
  type RecordingServer,
} from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { AudioOrTtsPlayer } from '../AudioOrTtsPlayer';
import { audioPlayerService, type PositionJump } from '../audioPlayerService';
import { useAudioPlayerStore } from '../audioPlayerStore';
import { useTextToSpeechStore } from '../textToSpeechStore';

jest.mock('@/analytics/audioLoggers', () => ({
  logAudioProgressEventFromAudio: jest.fn(),
  logAudioPlayerView: jest.fn(),
}));

// The views' side of the service: what they call, and the position jumps it reports.
const mockJumpListeners = new Set<(jump: PositionJump) => void>();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The listener set is touched first when a player subscribes, by which
// time it exists.
jest.mock('../audioPlayerService', () => {
  // The rest of the module stays real, progressPercent among it, so the percentages behind the
  // milestones come from the production calculation.
  const actual = jest.requireActual('../audioPlayerService');
  return {
    ...actual,
    audioPlayerService: {
      ...actual.audioPlayerService,
      loadSound: jest.fn(async () => {}),
      unloadSound: jest.fn(async () => {}),
      togglePlay: jest.fn(async () => {}),
      subscribeToPositionJumps: (listener: (jump: PositionJump) => void) => {
        mockJumpListeners.add(listener);
        // The player's unsubscribe must really remove the listener, or jumps would still reach
        // players unmounted by earlier tests.
        return () => mockJumpListeners.delete(listener);
      },
    },
  };
});

const service = audioPlayerService as jest.Mocked<typeof audioPlayerService>;
const logged = logAudioProgressEventFromAudio as jest.Mock;

const realFetch = installRealFetch();
let server: RecordingServer;

// The server has to be listening before its url can be read, so the base URL and the transport are
// set after the await.
beforeAll(async () => {
  server = await startRecordingServer();
  setBaseURL(`${server.url}/api`);
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});

/**
 * Taken at module load, before a test has changed the store. It holds the actions as well as the
 * data, which is why it can replace the whole state below.
 */
const initial = useAudioPlayerStore.getState();
beforeEach(() => {
  server.reset();
  // Clears recorded calls but keeps implementations, so the faked service methods still return
  // promises.
  jest.clearAllMocks();
  // The second argument replaces the state instead of merging, so keys left by the previous test
  // do not survive.
  useAudioPlayerStore.setState(initial, true);
  useTextToSpeechStore.getState().reset();
  jest.spyOn(alertService, 'alert').mockImplementation(() => {});
  // No navigator is mounted here, and the player dispatches nothing unless the navigator reports
  // ready.
  jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => {});
});

const audio = (id: string, title = `Avsnitt ${id}`) => ({
  type: 'audio',
  id: `kv.contentful.${id}`,
  provider: 'ljudvik',
  series: 'Kvällspodden',
  title,
  url: `${'http://127.0.0.1'}/audio/${id}.wav`,
  duration: 'PT10M',
  poster: { type: 'image', url: 'http://127.0.0.1/images/poster.png', width: 10, height: 10 },
  presentation: [],
});

/**
 * An episode and its sound have different ids: episode('1') is kv.ctf.1 and carries the audio
 * kv.contentful.1. The next-episode tests depend on that pairing.
 */
const episode = (id: string, accessRestriction = 'none') => ({
  type: 'podcastEpisode',
  id: `kv.ctf.${id}`,
  accessRestriction,
  title: `Avsnitt ${id}`,
  description: 'Om veckan',
  publicationTime: '2026-12-01T06:00:00+01:00',
  audio: audio(id),
  podcast: { id: 'kv.ctf.pod', title: 'Kvällspodden' },
});

/**
 * The response wraps the record under a key that follows its type: { audio: ... } or {
 * podcastEpisode: ... }. Call it before the id is made active, since that starts the request.
 */
function serve(record: { type: string; id: string }) {
  server.on('GET', `/api/content/${record.id}`, {
    body: { [record.type === 'audio' ? 'audio' : 'podcastEpisode']: record },
  });
}

function mount({ entitled = false } = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (entitled) {
    // Logging in before the render lets the first paywall decision see the entitlement.
    store.dispatch(
      AuthActions.logIn({ sid: 'sid', userId: 'u1', email: 'a@example.se', entitled: true }),
    );
  }
  // Without retries the first failed answer reaches the alert at once, and a client per mount
  // keeps records from leaking between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  // Given metrics let the provider render its children immediately instead of waiting for a native
  // measurement.
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 800 };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  return render(<AudioOrTtsPlayer />, { wrapper });
}

const start = (id: string, origin = 'Lyssna på KV') =>
  act(() => useAudioPlayerStore.getState().setActiveAudioId(id, origin));

/** Past the row's fade-out (iOS), with the animation's end handled. */
const fadedOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * A navigate action keeps its name and params in the payload, so the tests compare that part
 * alone.
 */
const dispatched = () =>
  (navigatorRef.dispatch as jest.Mock).mock.calls.map(([action]) => action.payload);

describe('the mini player by id', () => {
  it('shows nothing while no audio is active, and the read-aloud row wins over audio', () => {
    mount();
    expect(screen.queryByTestId('AudioOrTtsPlayer')).toBeNull();
    act(() => useTextToSpeechStore.setState({ activeArticleId: 'kv.article.1' }));
    act(() => useAudioPlayerStore.setState({ activeAudioId: 'kv.ctf.1' }));
    // Both ids are set by now, so the missing audio row shows precedence and not merely an idle
    // player.
    expect(screen.queryByTestId('MiniAudioPlayer')).toBeNull();
  });

  it('loads an episode, shows series and title, toggles, opens the full player and closes', async () => {
    serve(episode('1'));
    mount();
    start('kv.ctf.1');
    // Checked before the first await, while the request is still pending; afterwards the loaded
    // row takes the loader's place.
    expect(screen.getByTestId('MiniAudioPlayerLoader')).toBeTruthy();
    await screen.findByText('Avsnitt 1');
    expect(screen.getByText('Kvällspodden')).toBeTruthy();
    expect(service.loadSound).toHaveBeenCalledWith(expect.objectContaining({ title: 'Avsnitt 1' }));

    fireEvent.press(screen.getByTestId('PlayPauseButton'));
    expect(service.togglePlay).toHaveBeenCalledTimes(1);

    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(screen.getByTestId('MiniAudioPlayer'));
    // The navigator's current call form: the object form logs a deprecation.
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/deprecated/));
    // The full player names the audio it shows (its browser address).
    expect(dispatched()).toContainEqual({
      name: 'AudioPlayerModal',
      params: { screen: 'AudioPlayer', params: { id: 'kv.ctf.1' } },
    });

    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
    // Closing resets the store, and the loading effect's cleanup unloads the sound without waiting
    // for the row to disappear.
    expect(service.unloadSound).toHaveBeenCalledTimes(1);
    await fadedOut();
    expect(screen.queryByTestId('AudioOrTtsPlayer')).toBeNull();
  });

  it.each`
    ios      | staysAMoment
    ${true}  | ${true}
    ${false} | ${false}
  `(
    'closed on ios=$ios: the sound goes at once, the row fades out first: $staysAMoment',
    async ({ ios, staysAMoment }) => {
      jest.replaceProperty(BuildInfo, 'ios', ios);
      serve(audio('a'));
      serve(audio('b'));
      mount();
      start('kv.contentful.a');
      await screen.findByText('Avsnitt a');
      act(() => useAudioPlayerStore.getState().reset());
      expect(service.unloadSound).toHaveBeenCalledTimes(1);
      // Right after the reset the title is still on screen on iOS and already gone elsewhere.
      expect(screen.queryByText('Avsnitt a') !== null).toBe(staysAMoment);
      await fadedOut();
      expect(screen.queryByTestId('AudioOrTtsPlayer')).toBeNull();
      // The effect runs again when the row starts leaving; a second load here would restart a
      // sound that was just closed.
      expect(service.loadSound).toHaveBeenCalledTimes(1);
    },
  );

  it('a new audio during the fade-out takes the row, loading after the old unload', async () => {
    jest.replaceProperty(BuildInfo, 'ios', true);
    serve(audio('a'));
    serve(audio('b'));
    mount();
    start('kv.contentful.a');
    await screen.findByText('Avsnitt a');
    act(() => useAudioPlayerStore.getState().reset());
    start('kv.contentful.b');
    await screen.findByText('Avsnitt b');
    expect(screen.queryByText('Avsnitt a')).toBeNull();
    // One unload in all: it belongs to the reset. Removing the fading row afterwards must not
    // unload again, as that could stop the new sound.
    expect(service.unloadSound).toHaveBeenCalledTimes(1);
    expect(service.loadSound).toHaveBeenCalledTimes(2);
    // Jest numbers calls with one counter across all mocks, so the order of two different
    // functions can be compared.
    expect(service.unloadSound.mock.invocationCallOrder[0]).toBeLessThan(
      service.loadSound.mock.invocationCallOrder[1],
    );
  });

  it('unloads the old sound before it loads the next one', async () => {
    serve(audio('a'));
    serve(audio('b'));
    mount();
    start('kv.contentful.a');
    await screen.findByText('Avsnitt a');
    start('kv.contentful.b');
    await screen.findByText('Avsnitt b');
    // Merges both call lists by that shared counter: loads at 1 and 3 with an unload at 2 read as
    // load, unload, load.
    const order = [
      ...service.loadSound.mock.invocationCallOrder.map((at) => ({ at, call: 'load' })),
      ...service.unloadSound.mock.invocationCallOrder.map((at) => ({ at, call: 'unload' })),
    ]
      .sort((x, y) => x.at - y.at)
      .map(({ call }) => call);
    expect(order).toEqual(['load', 'unload', 'load']);
  });

  // Only a locked episode without entitlement is stopped; a limited one plays even for a reader
  // who is not entitled.
  it.each`
    restriction  | entitled | paywall
    ${'locked'}  | ${false} | ${true}
    ${'locked'}  | ${true}  | ${false}
    ${'limited'} | ${false} | ${false}
  `(
    'a $restriction episode for entitled=$entitled goes to the paywall: $paywall',
    async ({ restriction, entitled, paywall }) => {
      serve(episode('2', restriction));
      mount({ entitled });
      start('kv.ctf.2');
      if (paywall) {
        // The player navigates first and then closes in the same effect, so once the id is gone
        // the paywall action has been dispatched.
        await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined());
        expect(dispatched()).toContainEqual({
          name: 'PaywallModal',
          params: {
            lockedContentType: 'podcastEpisode',
            contentId: 'kv.ctf.2',
            accessRestriction: 'locked',
          },
        });
        expect(service.loadSound).not.toHaveBeenCalled();
      } else {
        await screen.findByText('Avsnitt 2');
        expect(service.loadSound).toHaveBeenCalledTimes(1);
      }
    },
  );

  // A 500 counts as a service failure and a 404 as a record that cannot be found, hence two
  // titles.
  it.each`
    status | title
    ${500} | ${'Kunde inte ladda avsnittet'}
    ${404} | ${'Avsnittet kunde inte hittas'}
  `(
    'a record that fails with $status alerts "$title" once and closes',
    async ({ status, title }) => {
      server.on('GET', '/api/content/kv.ctf.9', { status, body: { error: 'x' } });
      mount();
      start('kv.ctf.9');
      await waitFor(() => expect(alertService.alert).toHaveBeenCalledTimes(1));
      expect((alertService.alert as jest.Mock).mock.calls[0][0]).toBe(title);
      // Needs no further waiting, because the player is closed before the alert is shown.
      expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
    },
  );
});

describe('progress milestones', () => {
  async function playing() {
    serve(audio('p'));
    mount();
    start('kv.contentful.p', 'Pushnotis');
    // The progress subscription is set up only when the record has arrived and its row is mounted;
    // earlier updates would go unseen.
    await screen.findByText('Avsnitt p');
  }
  // With a total of 100 the seconds equal the percentage, so the numbers in these tests can be
  // read as either.
  const progress = (currentTime: number) =>
    act(() => useAudioPlayerStore.getState().setProgress({ currentTime, totalTime: 100 }));
  // Stands in for the service's report of a resume or seek, which comes before the progress
  // updates from the new position.
  const jump = (positionSeconds: number) =>
    act(() =>
      mockJumpListeners.forEach((listener) => listener({ positionSeconds, durationSeconds: 100 })),
    );
  const markers = () => logged.mock.calls.map(([marker]) => marker);

  it('from the start logs each marker once, one per update, with the play origin', async () => {
    await playing();
    [0, 1, 11, 12, 30, 60].forEach(progress);
    // Traced: 0 logs 0, 11 logs 10, 30 logs 25 and 60 logs 50, while 1 and 12 reach no new marker.
    expect(markers()).toEqual([0, 10, 25, 50]);
    expect(logged.mock.calls[0][2]).toBe('Pushnotis');
  });

  // Resumed or skipped-over stretches were not listened to in this session.
  it('after a resume at 60 % logs only the start, then 75 once reached', async () => {
    await playing();
    jump(60);
    [60, 61, 62, 63, 76].forEach(progress);
    // The update at 60 logs the start, 61 to 63 log nothing since 10, 25 and 50 lie before the
    // jump, and 76 logs 75.
    expect(markers()).toEqual([0, 75]);
  });

  it('after a seek from 5 % to 95 % logs none of the markers skipped over, 90 included', async () => {
    await playing();
    progress(5);
    jump(95);
    [95, 96, 97, 98, 99, 100].forEach(progress);
    // The update at 5 logs the start. After the jump 95 to 99 stay silent, and 100 is the only
    // marker still ahead.
    expect(markers()).toEqual([0, 100]);
  });
});

describe('the next episode', () => {
  // The container id matches the podcast of episode(), and the list names its entries by audio id
  // while the player is expected to go on with the episode id, kv.ctf.2.
  const podcasts = {
    type: 'podcastList',
    containers: [
      {
        id: 'kv.ctf.pod',
        episodes: [{ id: 'kv.contentful.1' }, { id: 'kv.contentful.2' }],
      },
    ],
  };

  it.each`
    ended  | next
    ${'1'} | ${'kv.ctf.2'}
    ${'2'} | ${undefined}
  `('after episode $ended plays $next', async ({ ended, next }) => {
    serve(episode('1'));
    serve(episode('2'));
    server.on('GET', '/api/podcast/podcasts', { body: podcasts });
    mount();
    start(`kv.ctf.${ended}`);
    await screen.findByText(`Avsnitt ${ended}`);
    // Stands in for the sound reaching its end; the mounted player subscribes to this flag and
    // asks for the next episode.
    act(() => useAudioPlayerStore.getState().setHasFinished(true));
    if (next) {
      await waitFor(() => expect(useAudioPlayerStore.getState().activeAudioId).toBe(next));
      expect(useAudioPlayerStore.getState()).toMatchObject({
        inboundLinkType: 'Nästa avsnitt',
        autoPlay: true,
      });
    } else {
      // Episode 2 is last, so nothing visible happens. Waiting for the list request proves that
      // the lookup ran, and the pause after it leaves time for an unwanted start to show.
      await waitFor(() =>
        expect(server.requests.map((r) => r.path)).toContain('/api/podcast/podcasts'),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(useAudioPlayerStore.getState().activeAudioId).toBe(`kv.ctf.${ended}`);
    }
  });
});
