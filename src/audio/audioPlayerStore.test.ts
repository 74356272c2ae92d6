/*
 * Exercises the player store with the sound service mocked, so what is checked is the store's own
 * choice between toggling and starting afresh, its history, its stored record and the hooks that
 * read it. The tests share one store and one storage, and the state before each test is put back
 * from a snapshot taken at load. Most tests set a state, call an action or hook and read the state
 * again. Those on the stored record write JSON to the storage first and then make the store read
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { smallStoreStorage } from '@/shell/storage';

import { audioPlayerService } from './audioPlayerService';
import {
  setAudioPlayerService,
  useAudioPlayerStore,
  useAudioProgress,
  useIsAudioIdPlaying,
  usePlayPodcastEpisode,
} from './audioPlayerStore';
import { useTextToSpeechStore } from './textToSpeechStore';

// The store's own rules, without the stand-in engine answering for the sound.
jest.mock('./audioPlayerService', () => ({
  audioPlayerService: { endingTime: 85, connect: jest.fn(), togglePlay: jest.fn(async () => {}) },
}));

const togglePlay = audioPlayerService.togglePlay as jest.Mock;
// The stand-in service hands itself over as the real one does when its module runs.
setAudioPlayerService(audioPlayerService);
/**
 * Taken before any test runs. It holds the actions as well as the data, so it can later replace
 * the whole state without losing them.
 */
const initial = useAudioPlayerStore.getState();
/**
 * A reading in progress in the text-to-speech store. Toggling the active audio must leave it
 * alone, while starting another one must clear it.
 */
const reading = { activeArticleId: 'article-1', shouldPlay: true, isPlaying: true };

// `mockClear` forgets the calls but keeps the async implementation, so `togglePlay` still returns
// a promise. Setting the state also goes through `persist`, which overwrites the record an earlier
// test left in storage. The text-to-speech store is separate and needs its own reset.
beforeEach(() => {
  togglePlay.mockClear();
  useAudioPlayerStore.setState(initial, true);
  useTextToSpeechStore.getState().reset();
});

describe('setActiveAudioId', () => {
  it('toggles the active audio through the service and leaves everything else as it was', () => {
    const active = {
      activeAudioId: 'ep-1',
      inboundLinkType: 'Lyssna på KV',
      autoPlay: false,
      isPlaying: true,
      progress: { currentTime: 10, totalTime: 100 },
      hasFinished: true,
    };
    useAudioPlayerStore.setState(active);
    useTextToSpeechStore.setState(reading);
    // Subscribed after the setup, so it hears only what the call below changes. The toggle branch
    // returns before any `set`, hence no notification at all.
    const listener = jest.fn();
    const unsubscribe = useAudioPlayerStore.subscribe(listener);

    // Origin and `autoPlay` differ from the active state on purpose: if the call took the path of
    // a new audio, both would be overwritten. The toggle is seen at once because the service is
    // already registered; otherwise the store would first wait for a dynamic import.
    useAudioPlayerStore.getState().setActiveAudioId('ep-1', 'Nästa avsnitt', true);

    unsubscribe();
    expect(togglePlay).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(useAudioPlayerStore.getState()).toMatchObject(active);
    expect(useTextToSpeechStore.getState()).toMatchObject(reading);
  });

  // An empty or absent id never toggles, even when the active id is equally absent, as in the last
  // row: the store tests the id for truth before comparing. An `autoPlay` left undefined falls to
  // the default `true`, while an explicit `false` is kept.
  it.each`
    before                          | id           | origin            | autoPlay     | expectedAutoPlay
    ${{}}                           | ${'ep-1'}    | ${'Lyssna på KV'} | ${undefined} | ${true}
    ${{ activeAudioId: 'ep-0' }}    | ${'ep-1'}    | ${undefined}      | ${false}     | ${false}
    ${{ activeAudioId: 'ep-0' }}    | ${''}        | ${'Pushnotis'}    | ${undefined} | ${true}
    ${{ activeAudioId: undefined }} | ${undefined} | ${undefined}      | ${undefined} | ${true}
  `(
    'starts $id fresh after $before.activeAudioId and ends reading aloud',
    ({ before, id, origin, autoPlay, expectedAutoPlay }) => {
      // Leftovers of the previous audio, set to values unlike the expected ones so that their
      // clearing shows.
      useAudioPlayerStore.setState({
        ...before,
        isPlaying: true,
        progress: { currentTime: 5, totalTime: 50 },
        hasFinished: true,
      });
      useTextToSpeechStore.setState(reading);

      useAudioPlayerStore.getState().setActiveAudioId(id, origin, autoPlay);

      expect(togglePlay).not.toHaveBeenCalled();
      expect(useAudioPlayerStore.getState()).toMatchObject({
        activeAudioId: id,
        inboundLinkType: origin,
        autoPlay: expectedAutoPlay,
        isPlaying: false,
        progress: undefined,
        hasFinished: false,
      });
      expect(useTextToSpeechStore.getState()).toMatchObject({
        activeArticleId: undefined,
        shouldPlay: false,
        isPlaying: false,
      });
    },
  );

  it.each`
    active                | pressed
    ${'kv.ctf.a1'}        | ${'kv.contentful.a1'}
    ${'kv.contentful.a1'} | ${'kv.ctf.a1'}
  `('$pressed toggles $active: one audio under two namings', ({ active, pressed }) => {
    useAudioPlayerStore.setState({ activeAudioId: active, isPlaying: true });
    useAudioPlayerStore.getState().setActiveAudioId(pressed, 'Zududaza Vrakel');
    expect(togglePlay).toHaveBeenCalledTimes(1);
    // The active id keeps the naming it was started under, so later progress goes on under the
    // same history key.
    expect(useAudioPlayerStore.getState().activeAudioId).toBe(active);
  });

  it('after a reset the same id starts afresh, with the history and the rate kept', () => {
    // This snapshot's data goes stale with the first action, but its actions read the current
    // state when called. Results are therefore read through a new `getState()`.
    const store = useAudioPlayerStore.getState();
    store.setActiveAudioId('ep-1', 'Lyssna på KV');
    store.setProgress({ currentTime: 30, totalTime: 300 });
    store.setPlaybackRate(1.5);
    store.reset();

    // `reset` does not touch the origin, so the old one stays until the next start replaces it.
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: undefined,
      inboundLinkType: 'Lyssna på KV',
      history: { 'ep-1': { currentTime: 30, totalTime: 300 } },
      playbackRate: 1.5,
    });
    useAudioPlayerStore.getState().setActiveAudioId('ep-1', 'Nästa avsnitt');
    expect(togglePlay).not.toHaveBeenCalled();
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'ep-1',
      inboundLinkType: 'Nästa avsnitt',
    });
  });
});

describe('setProgress and the history', () => {
  it('records the progress under the active id, and only the progress without one', () => {
    const store = useAudioPlayerStore.getState();
    store.setProgress({ currentTime: 1, totalTime: 2 });
    expect(useAudioPlayerStore.getState()).toMatchObject({
      progress: { currentTime: 1, totalTime: 2 },
      history: {},
    });

    store.setActiveAudioId('ep-1');
    store.setProgress({ currentTime: 40, totalTime: 90 });
    const { progress, history } = useAudioPlayerStore.getState();
    expect(history).toEqual({ 'ep-1': { currentTime: 40, totalTime: 90 } });
    // One object serves as both the current progress and the history entry. Clearing the history
    // drops the entry, not the progress shown.
    expect(history['ep-1']).toBe(progress);

    useAudioPlayerStore.getState().clearHistory();
    expect(useAudioPlayerStore.getState()).toMatchObject({ history: {}, progress });
  });

  // With `kv.ctf.a1` active, the new place at 40 is written under that id and the entry at 5 under
  // `kv.contentful.a1` is removed. `kv.ctf.a2` is another audio and keeps its 9.
  it('keeps one entry per audio: the other naming’s older place goes', () => {
    useAudioPlayerStore.setState({
      history: {
        'kv.contentful.a1': { currentTime: 5, totalTime: 600 },
        'kv.ctf.a2': { currentTime: 9, totalTime: 600 },
      },
    });
    useAudioPlayerStore.getState().setActiveAudioId('kv.ctf.a1');
    useAudioPlayerStore.getState().setProgress({ currentTime: 40, totalTime: 600 });
    expect(useAudioPlayerStore.getState().history).toEqual({
      'kv.ctf.a1': { currentTime: 40, totalTime: 600 },
      'kv.ctf.a2': { currentTime: 9, totalTime: 600 },
    });
  });

  it('writes the history through at once and nothing else', () => {
    useAudioPlayerStore.getState().setActiveAudioId('ep-1', 'Lyssna på KV');
    useAudioPlayerStore.getState().setProgress({ currentTime: 7, totalTime: 70 });
    // Read straight after the action without waiting, so the write has to be synchronous. The
    // exact match also fails if the active id or origin slips into the record.
    expect(JSON.parse(smallStoreStorage.getItem('audioPlayer') ?? 'null')).toEqual({
      state: { history: { 'ep-1': { currentTime: 7, totalTime: 70 } } },
      version: 1,
    });
  });
});

describe('the stored "audioPlayer" record', () => {
  const saved = { 'ep-9': { currentTime: 12, totalTime: 600 } };

  // The store's version is 1, so `persist` hands versions 0 and 2 to `migrate`. Version 0 loses
  // its history there and 2 passes through unchanged.
  it.each`
    version | history
    ${0}    | ${{}}
    ${1}    | ${saved}
    ${2}    | ${saved}
  `('of version $version loads the history $history', async ({ version, history }) => {
    smallStoreStorage.setItem(
      'audioPlayer',
      JSON.stringify({ state: { history: saved, activeAudioId: 'ep-9' }, version }),
    );
    // The store already read its storage on creation, so a record written later is seen only after
    // an explicit rehydrate.
    await useAudioPlayerStore.persist.rehydrate();
    expect(useAudioPlayerStore.getState().history).toEqual(history);
    // Only the history comes back: the player starts closed.
    expect(useAudioPlayerStore.getState().activeAudioId).toBeUndefined();
  });

  it('is read as the store is created, before any view asks', () => {
    smallStoreStorage.setItem(
      'audioPlayer',
      JSON.stringify({ state: { history: saved }, version: 1 }),
    );
    // A separate module registry runs the store module again, giving a second store that is
    // created while the record is already there.
    jest.isolateModules(() => {
      const fresh = require('./audioPlayerStore') as typeof import('./audioPlayerStore');
      expect(fresh.useAudioPlayerStore.getState().history).toEqual(saved);
    });
  });

  // Entries are judged one by one: `a` is a string and is dropped, `b` has two numeric times and
  // stays.
  it('with an unreadable history loads an empty one', async () => {
    smallStoreStorage.setItem(
      'audioPlayer',
      JSON.stringify({
        state: { history: { a: 'x', b: { currentTime: 1, totalTime: 2 } } },
        version: 1,
      }),
    );
    await useAudioPlayerStore.persist.rehydrate();
    expect(useAudioPlayerStore.getState().history).toEqual({ b: { currentTime: 1, totalTime: 2 } });
  });
});

describe('view selectors', () => {
  // Two empty ids do not count as a match. The `ctf` and `contentful` namings match in both
  // directions, but only with the same last part, and `kv.other` pairs with neither.
  it.each`
    id                    | active                | isPlaying | expected
    ${undefined}          | ${undefined}          | ${false}  | ${false}
    ${''}                 | ${''}                 | ${true}   | ${false}
    ${'ep-1'}             | ${'ep-2'}             | ${true}   | ${false}
    ${'ep-1'}             | ${'ep-1'}             | ${false}  | ${false}
    ${'ep-1'}             | ${'ep-1'}             | ${true}   | ${true}
    ${'kv.contentful.a1'} | ${'kv.ctf.a1'}        | ${true}   | ${true}
    ${'kv.ctf.a1'}        | ${'kv.contentful.a1'} | ${true}   | ${true}
    ${'kv.contentful.a1'} | ${'kv.ctf.a2'}        | ${true}   | ${false}
    ${'kv.other.a1'}      | ${'kv.ctf.a1'}        | ${true}   | ${false}
  `('useIsAudioIdPlaying($id) with $active playing $isPlaying is $expected', (row) => {
    useAudioPlayerStore.setState({ activeAudioId: row.active, isPlaying: row.isPlaying });
    const { result } = renderHook(() => useIsAudioIdPlaying(row.id));
    expect(result.current).toBe(row.expected);
  });

  it('an episode teaser naming the sound shows the episode the player holds by the episode id', () => {
    // Teasers and the podcast list name the sound, the player the episode: one audio.
    const episode = { id: 'kv.ctf.a1', audio: { id: 'kv.contentful.a1' } };
    const { result } = renderHook(() => usePlayPodcastEpisode(episode, 'Zududaza Vrakel'));
    act(() => result.current.play());
    // No engine reports here, so the test sets the flag itself. It must follow `play()`, since
    // starting an audio sets `isPlaying` to false.
    act(() => useAudioPlayerStore.getState().setIsPlaying(true));
    expect(result.current.isPlaying).toBe(true);
  });

  it.each`
    asked                 | stored         | found
    ${'kv.contentful.a1'} | ${'kv.ctf.a1'} | ${true}
    ${'kv.ctf.a1'}        | ${'kv.ctf.a1'} | ${true}
    ${'kv.contentful.a1'} | ${'kv.ctf.a2'} | ${false}
    ${'ep-1'}             | ${'ep-1'}      | ${true}
    ${''}                 | ${''}          | ${false}
  `('useAudioProgress($asked) with history under $stored finds it: $found', (row) => {
    const progress = { currentTime: 30, totalTime: 600 };
    useAudioPlayerStore.setState({ history: { [row.stored]: progress } });
    const { result } = renderHook(() => useAudioProgress(row.asked));
    expect(result.current).toEqual(row.found ? progress : undefined);
  });

  it('usePlayPodcastEpisode starts the episode, follows its state and keeps its play function', () => {
    const episode = { id: 'ep-1', audio: { id: 'ep-1' } };
    const { result, rerender } = renderHook(() =>
      usePlayPodcastEpisode(episode, 'Zududaza Vrakel'),
    );
    const { play } = result.current;
    // `play` ignores its argument, so it can be given directly as a press handler.
    act(() => play({ nativeEvent: {} }));
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'ep-1',
      inboundLinkType: 'Zududaza Vrakel',
      autoPlay: true,
    });
    act(() => useAudioPlayerStore.getState().setIsPlaying(true));
    rerender({});
    expect(result.current.isPlaying).toBe(true);
    // The callback depends only on the episode id and the origin. Both are unchanged, so the same
    // function survives the state change and the rerender.
    expect(result.current.play).toBe(play);
  });
});
