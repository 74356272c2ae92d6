/*
 * Checks that reading aloud and the audio player push each other out, and when an article counts
 * as playing. Both stores are real and live as long as the module, so each test starts by
 * resetting them. The table puts an episode in the audio store, calls setActiveArticleId and then
 * compares both stores with what is expected.
 */
import { renderHook } from '@testing-library/react-native';

import { useAudioPlayerStore } from './audioPlayerStore';
import { useIsArticleIdPlaying, useTextToSpeechStore } from './textToSpeechStore';

/**
 * The state of the audio store before each table row, and also what it must still hold when the
 * call was a mere toggle.
 */
const episode = { activeAudioId: 'ep-1', isPlaying: true, autoPlay: true };

beforeEach(() => {
  useTextToSpeechStore.getState().reset();
  useAudioPlayerStore.getState().reset();
});

describe('setActiveArticleId', () => {
  // The id decides between toggle and change. With no article active, undefined and null both
  // count as the same id, so shouldPlay flips and the audio stays. Going from a1 to a2, or from a1
  // to none, is a change and resets the audio.
  it.each`
    before                                               | id           | after                                               | audioReset
    ${{ activeArticleId: undefined, shouldPlay: false }} | ${undefined} | ${{ activeArticleId: undefined, shouldPlay: true }} | ${false}
    ${{ activeArticleId: undefined, shouldPlay: false }} | ${null}      | ${{ activeArticleId: undefined, shouldPlay: true }} | ${false}
    ${{ activeArticleId: 'a1', shouldPlay: true }}       | ${'a1'}      | ${{ activeArticleId: 'a1', shouldPlay: false }}     | ${false}
    ${{ activeArticleId: 'a1', shouldPlay: false }}      | ${'a1'}      | ${{ activeArticleId: 'a1', shouldPlay: true }}      | ${false}
    ${{ activeArticleId: undefined, shouldPlay: false }} | ${'a1'}      | ${{ activeArticleId: 'a1', shouldPlay: true }}      | ${true}
    ${{ activeArticleId: 'a1', shouldPlay: false }}      | ${'a2'}      | ${{ activeArticleId: 'a2', shouldPlay: true }}      | ${true}
    ${{ activeArticleId: 'a1', shouldPlay: true }}       | ${undefined} | ${{ activeArticleId: undefined, shouldPlay: true }} | ${true}
  `(
    'from $before.activeArticleId with $id gives $after (audio reset: $audioReset)',
    ({ before, id, after, audioReset }) => {
      // Starts as true so that a cleared flag can be told from an untouched one.
      useTextToSpeechStore.setState({ ...before, isPlaying: true });
      useAudioPlayerStore.setState(episode);

      useTextToSpeechStore.getState().setActiveArticleId(id);

      // Turns null into undefined as the store does; otherwise the null row would count as a
      // change.
      const changedArticle = before.activeArticleId !== (id ?? undefined);
      expect(useTextToSpeechStore.getState()).toMatchObject({
        ...after,
        // A new article starts from the beginning; a toggle leaves the engine's report alone.
        isPlaying: !changedArticle,
      });
      expect(useAudioPlayerStore.getState()).toMatchObject(
        audioReset ? { activeAudioId: undefined, isPlaying: false, autoPlay: false } : episode,
      );
    },
  );

  // The opposite direction: here the audio store is the one that resets reading aloud.
  it('a new audio ends reading aloud', () => {
    useTextToSpeechStore.getState().setActiveArticleId('a1');
    useTextToSpeechStore.getState().setIsPlaying(true);
    useAudioPlayerStore.getState().setActiveAudioId('ep-2', 'Lyssna på KV');
    expect(useTextToSpeechStore.getState()).toMatchObject({
      activeArticleId: undefined,
      shouldPlay: false,
      isPlaying: false,
    });
    expect(useAudioPlayerStore.getState().activeAudioId).toBe('ep-2');
  });

  // The store already holds these values after the reset above. Zustand notifies for any new
  // partial object, equal or not, so the silence comes from the store's own comparison.
  it('notifies no one for a change that changes nothing', () => {
    const listener = jest.fn();
    const unsubscribe = useTextToSpeechStore.subscribe(listener);
    useTextToSpeechStore.getState().reset();
    useTextToSpeechStore.getState().setShouldPlay(false);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useIsArticleIdPlaying', () => {
  // Equal ids are not enough: in the fourth row both are undefined and the engine speaks, yet with
  // no active article the answer is false.
  it.each`
    active       | isPlaying | id           | expected
    ${'a1'}      | ${true}   | ${'a1'}      | ${true}
    ${'a1'}      | ${true}   | ${'a2'}      | ${false}
    ${'a1'}      | ${false}  | ${'a1'}      | ${false}
    ${undefined} | ${true}   | ${undefined} | ${false}
    ${''}        | ${true}   | ${''}        | ${false}
  `(
    'is $expected for $id while $active speaks: $isPlaying',
    ({ active, isPlaying, id, expected }) => {
      useTextToSpeechStore.setState({ activeArticleId: active, isPlaying });
      const { result } = renderHook(() => useIsArticleIdPlaying(id));
      expect(result.current).toBe(expected);
    },
  );
});
