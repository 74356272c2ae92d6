/*
 * Exercises the read-aloud player from fetch to speech: a recording server answers the article
 * request over a real fetch, while fakes stand in for the device's speech, audio engine and app
 * state. Many tests mount the player through `reading`, drive it with engine events and button
 * presses, and read the outcome from the store and the list of spoken texts. The foreground tests
 * use TextToSpeechDriver directly, without a view.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHttpTransport } from '@/content/http';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { ConfigActions } from '@/shell/config/configSlice';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeAudioEngine } from '@/shell/platform/audioEngine/fake';
import { fakeSpeech } from '@/shell/platform/speech/fake';
import { SpeechEngineError } from '@/shell/platform/speech/types';
import { setBaseURL } from '@/shell/serviceUrls';
import {
  installRealFetch,
  startRecordingServer,
  type RecordingServer,
} from '@/testing/recordingServer';
import { anArticle } from '@/testing/builders';
import { renderComponent } from '@/testing/renderScreen';
import { alertService } from '@/ui/system/alertService';

import { useAudioPlayerStore } from '../audioPlayerStore';
import { useTextToSpeechStore } from '../textToSpeechStore';
import { speechSetupAlert, TextToSpeechDriver } from './textToSpeechDriver';
import { TextToSpeechPlayer } from './TextToSpeechPlayer';

const realFetch = installRealFetch();
let server: RecordingServer;
let alert: jest.SpyInstance;

// The server's address is known once it has started, so the base URL is set after the await. The
// adapter gets the real fetch so that requests do reach that server.
beforeAll(async () => {
  server = await startRecordingServer();
  setBaseURL(`${server.url}/api`);
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
// The transport is module state and would outlive this server, so it is put back before the server
// closes.
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});

// Server, fakes and store outlive a single test, so whatever an earlier one spoke, served or left
// active must go first.
beforeEach(() => {
  server.reset();
  fakeSpeech.reset();
  fakeAudioEngine.reset();
  fakeAppState.reset();
  useTextToSpeechStore.getState().reset();
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => {});
  // No real navigation runs, but the navigator has to report itself ready, or the player would
  // skip the dispatch that the paywall test inspects.
  jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const spans = (text: string) => [{ text }];

/** An article of three utterances: headline, one lead paragraph, one text part. */
const article = (id: string, extra: object = {}) =>
  anArticle({
    id,
    headline: `Rubrik ${id}`,
    sectionPath: [{ id: 's1', name: 'Nyheter', url: '/nyheter' }],
    lead_v3: [spans('Ingress.')],
    bodyParts: [{ type: 'text', spans: spans('Brödtext.') }],
    bylines: [],
    disclaimer_v2: null,
    ...extra,
  });

function serve(record: { id: string }) {
  server.on('GET', `/api/content/${record.id}`, { body: { article: record } });
}

/**
 * Makes the article active in the store before the render, then mounts with the paywall switched
 * on in the config. A new QueryClient without retries or cache time keeps an answer from reaching
 * the next test and lets a failed fetch fail at once.
 */
function mount(id: string) {
  act(() => useTextToSpeechStore.getState().setActiveArticleId(id));
  return renderComponent(<TextToSpeechPlayer key={id} articleId={id} />, {
    prepare: (store) => store.dispatch(ConfigActions.setConfig({ showPaywall: true })),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } }),
  });
}

const tts = () => useTextToSpeechStore.getState();
const spoken = () => [...fakeSpeech.spoken];
const press = (label: 'Spela' | 'Pausa') => fireEvent.press(screen.getByLabelText(label));
const emit = (event: Parameters<typeof fakeSpeech.emit>[0]) => act(() => fakeSpeech.emit(event));

/** Mounts the player for a served article and waits for its first utterance. */
async function reading(id = 'a1', extra: object = {}) {
  serve(article(id, extra));
  const view = await mount(id);
  // Fetch and engine set-up are asynchronous, so the first utterance has to be awaited. The start
  // event after it tells the driver that the engine has begun, as a device would.
  await waitFor(() => expect(fakeSpeech.spoken).toHaveLength(1));
  emit('start');
  return view;
}

describe('reading an article aloud', () => {
  it('sets the engine up in Swedish and speaks the utterances in order', async () => {
    await reading();
    expect(fakeSpeech.calls.slice(0, 4)).toEqual([
      'init',
      'ignoreSilentSwitch true',
      'language sv-SE',
      'ducking true',
    ]);
    expect(screen.getByText('Nyheter')).toBeTruthy();
    expect(screen.getByText('Rubrik a1')).toBeTruthy();
    expect(tts().isPlaying).toBe(true);
    // A finish event moves the reading on by one utterance: after two, all three have been spoken,
    // and the third ends the reading.
    emit('finish');
    emit('finish');
    expect(spoken()).toEqual(['Rubrik a1', 'Ingress.', 'Brödtext.']);
    emit('finish');
    expect(tts().isPlaying).toBe(false);
    expect(screen.getByLabelText('Spela')).toBeTruthy();
  });

  it('plays again from the first utterance after reading has ended', async () => {
    await reading();
    emit('finish');
    emit('finish');
    emit('finish');
    // The async act lets pending promises settle, so the new utterance is in the list before it is
    // read.
    await act(async () => press('Spela'));
    expect(spoken()).toEqual(['Rubrik a1', 'Ingress.', 'Brödtext.', 'Rubrik a1']);
    emit('start');
    expect(tts().isPlaying).toBe(true);
  });

  it('plays again from the menu entry after reading has ended', async () => {
    await reading();
    emit('finish');
    emit('finish');
    emit('finish');
    await act(async () => tts().setActiveArticleId('a1'));
    expect(spoken().at(-1)).toBe('Rubrik a1');
    expect(tts().shouldPlay).toBe(true);
  });

  it('holds a pause pressed while the engine is set up', async () => {
    fakeSpeech.holdInit();
    serve(article('a1'));
    await mount('a1');
    await waitFor(() => expect(fakeSpeech.calls).toContain('init'));
    act(() => tts().setShouldPlay(false));
    // The pause was pressed before init completed, so finishing the set-up must speak nothing; the
    // later press on play starts with the headline.
    await act(async () => fakeSpeech.finishInit());
    expect(spoken()).toEqual([]);
    await act(async () => press('Spela'));
    expect(spoken()).toEqual(['Rubrik a1']);
  });

  // The engine column lists the calls apart from speak. With pause and resume the utterance goes
  // on and is not spoken again; with stop it has to be spoken anew, so "Ingress." appears twice.
  it.each`
    mode       | engine                 | afterPlay
    ${'pause'} | ${['pause', 'resume']} | ${['Rubrik a1', 'Ingress.']}
    ${'stop'}  | ${['stop']}            | ${['Rubrik a1', 'Ingress.', 'Ingress.']}
  `('pauses by $mode and plays on', async ({ mode, engine, afterPlay }) => {
    fakeSpeech.setPauseMode(mode);
    await reading();
    emit('finish');
    emit('start');
    // Clears the set-up calls but not the spoken texts, so the headline still counts in afterPlay.
    fakeSpeech.calls.length = 0;
    await act(async () => press('Pausa'));
    expect(tts().isPlaying).toBe(false);
    await act(async () => press('Spela'));
    emit('start');
    expect(fakeSpeech.calls.filter((call) => !call.startsWith('speak'))).toEqual(engine);
    expect(spoken()).toEqual(afterPlay);
    emit('finish');
    expect(spoken().at(-1)).toBe('Brödtext.');
  });

  it('shows a native ad’s sponsor as vignette and lock-screen artist', async () => {
    await reading('ad1', { type: 'nativeAd', sponsor: 'Bilfirman', sectionPath: [] });
    expect(screen.getByText('Innehåll från Bilfirman')).toBeTruthy();
    expect(fakeAudioEngine.nowPlaying()).toMatchObject({
      artist: 'Innehåll från Bilfirman',
      title: 'Rubrik ad1',
    });
  });

  it('lets the lock screen pause, play and close', async () => {
    await reading();
    await act(async () => fakeAudioEngine.controls()?.pause?.());
    expect(tts()).toMatchObject({ shouldPlay: false, isPlaying: false });
    expect(fakeAudioEngine.playbackUpdates.at(-1)).toEqual({ state: 'paused' });
    await act(async () => fakeAudioEngine.controls()?.play?.());
    expect(tts().shouldPlay).toBe(true);
    act(() => fakeAudioEngine.controls()?.close?.());
    expect(tts().activeArticleId).toBeUndefined();
  });

  it('ends its driver when the row goes: engine stopped, its subscriptions and controls gone', async () => {
    const view = await reading();
    // Four listeners while mounted is the baseline that gives the zero after unmount its meaning.
    expect(fakeSpeech.listenerCount()).toBe(4);
    view.unmount();
    await act(async () => {});
    expect(fakeSpeech.calls.at(-1)).toBe('stop');
    expect(fakeSpeech.listenerCount()).toBe(0);
    expect(fakeAudioEngine.controls()).toBeUndefined();
  });
});

describe('when the article cannot be read', () => {
  it('sends a locked article to the paywall and closes the player', async () => {
    serve(article('a1', { accessRestriction: 'locked' }));
    await mount('a1');
    // The player clears the active id after dispatching, so once it is undefined the dispatch can
    // be read.
    await waitFor(() => expect(tts().activeArticleId).toBeUndefined());
    const [[action]] = (navigatorRef.dispatch as jest.Mock).mock.calls;
    expect(action.payload).toEqual({
      name: 'PaywallModal',
      params: { lockedContentType: 'articleTts', contentId: 'a1', accessRestriction: 'locked' },
    });
    expect(spoken()).toEqual([]);
  });

  // A 500 counts as a server failure and a 404 does not, which picks between the two titles of
  // articleFailureAlert.
  it.each`
    status | title
    ${500} | ${'Kunde inte ladda artikeln'}
    ${404} | ${'Artikeln kunde inte hittas'}
  `('a fetch answered $status closes the player with "$title"', async ({ status, title }) => {
    server.on('GET', '/api/content/a1', { status, body: {} });
    await mount('a1');
    // The player closes before it alerts, in the same effect, so the active id is already gone
    // when this wait ends.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(tts().activeArticleId).toBeUndefined();
  });

  it('a failed engine set-up alerts, and the row stays silent', async () => {
    fakeSpeech.failInit(new SpeechEngineError('no engine'));
    serve(article('a1'));
    await mount('a1');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('"Text till tal" fungerar inte');
    // A failed set-up leaves the player open, unlike a failed fetch, with its button showing play.
    expect(screen.getByLabelText('Spela')).toBeTruthy();
    expect(spoken()).toEqual([]);
  });

  // Missing data and an unsupported language share one alert and lead to installData, while a
  // missing engine leads to installEngine.
  it.each`
    code                    | title                               | install
    ${'no_engine'}          | ${'“Text till tal”-program saknas'} | ${'installEngine'}
    ${'missing_data'}       | ${'Svenskt tal saknas'}             | ${'installData'}
    ${'lang_not_supported'} | ${'Svenskt tal saknas'}             | ${'installData'}
  `('an engine failure "$code" offers "Ja, installera"', ({ code, title, install }) => {
    const shown = speechSetupAlert(new SpeechEngineError('failed', code));
    expect(shown?.title).toBe(title);
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Stäng', 'Ja, installera']);
    shown?.buttons[1]?.onPress?.();
    expect(fakeSpeech.calls).toEqual([install]);
  });

  it('an Android failure of another kind shows no alert', () => {
    expect(speechSetupAlert(new SpeechEngineError('busy', 'network'))).toBeUndefined();
  });
});

describe('the foreground check', () => {
  // The delay is stepped through by hand. Real timers come back afterwards, since other tests wait
  // for a real server.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the class without a component, so the store state that mounting relies on is written by
  // hand before the record is given. The start event then brings isPlaying to true, which the
  // checks below begin from. The caller ends the driver, as no unmount does it here.
  async function speakingDriver() {
    const driver = new TextToSpeechDriver();
    useTextToSpeechStore.setState({ activeArticleId: 'a1', shouldPlay: true });
    await driver.setRecord(article('a1'));
    fakeSpeech.emit('start');
    return driver;
  }

  it('shows the play button half a second after the app returns, unless the engine speaks', async () => {
    const driver = await speakingDriver();
    driver.onForeground();
    jest.advanceTimersByTime(499);
    expect(tts().isPlaying).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tts().isPlaying).toBe(false);
    driver.end();
  });

  it('a progress event while speaking keeps the pause button', async () => {
    const driver = await speakingDriver();
    driver.onForeground();
    // Progress within the wait is proof of speech. The 600 ms below go past the 500 ms mark, so
    // the check has run by then.
    fakeSpeech.emit('progress');
    jest.advanceTimersByTime(600);
    expect(tts().isPlaying).toBe(true);
    driver.end();
  });
});

describe('audio and read-aloud', () => {
  it('reading an article closes the audio player', async () => {
    // The episode is made active first, so the undefined id at the end shows that the article
    // displaced it.
    useAudioPlayerStore.setState({ activeAudioId: 'ep1', isPlaying: true });
    serve(article('a1'));
    await mount('a1');
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
  });
});
