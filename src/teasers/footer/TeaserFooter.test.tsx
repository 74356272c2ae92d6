/*
 * Covers the footer from its pure helpers up to the rendered component. The helpers are called
 * with plain values, while the component tests write to the real player and quiz stores and read
 * the result off the screen. This also exercises the features that connect the kit to those
 * stores.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { useQuizResultStore } from '@/quiz/quizResultStore';

import { audioAddonLabel, ringDashOffset, RING_CIRCUMFERENCE } from './audioAddonState';
import { TeaserFooter } from './TeaserFooter';

const audio = { id: 'kv.audio.1', duration: 'PT12M5S' };

// The stores live at module level and outlast a test, so a playing audio or a saved score would
// leak into the next one.
beforeEach(() => {
  useAudioPlayerStore.setState({ activeAudioId: undefined, isPlaying: false, history: {} });
  useQuizResultStore.setState({ quizResults: new Map() });
});

describe('audio label', () => {
  // With a window of 85 seconds, 95 + 85 reaches the total of 180 and offers a replay, while 94 +
  // 85 = 179 still continues. Condensed makes no difference once the audio is started; it only
  // shortens the label at 0 seconds or without history.
  it.each([
    // The listened-to threshold: 85 seconds before the end.
    [{ currentTime: 95, totalTime: 180 }, false, 'Lyssna igen'],
    [{ currentTime: 94, totalTime: 180 }, false, 'Fortsätt lyssna'],
    [{ currentTime: 100, totalTime: 180 }, true, 'Lyssna igen'],
    [{ currentTime: 10, totalTime: 1000 }, false, 'Fortsätt lyssna'],
    [{ currentTime: 0, totalTime: 180 }, false, 'Lyssna på avsnittet'],
    [{ currentTime: 0, totalTime: 180 }, true, 'Lyssna'],
    [undefined, true, 'Lyssna'],
    [undefined, false, 'Lyssna på avsnittet'],
  ])('history %j, condensed %p: %p', (progress, condensed, label) => {
    expect(audioAddonLabel({ isPlaying: false, progress, condensed })).toBe(label);
  });

  // At 170 of 180 seconds the history alone would give "Lyssna igen", so this shows that playing
  // is tested first.
  it('while playing the label is "Lyssnar" whatever the history says', () => {
    expect(
      audioAddonLabel({ isPlaying: true, progress: { currentTime: 170, totalTime: 180 } }),
    ).toBe('Lyssnar');
  });
});

describe('progress ring', () => {
  // An infinite progress must read as 0 and not be clamped to 1, or an unreadable total time would
  // draw a full ring.
  it.each([
    [undefined, RING_CIRCUMFERENCE],
    [0, RING_CIRCUMFERENCE],
    [0.5, RING_CIRCUMFERENCE / 2],
    [1, 0],
    [NaN, RING_CIRCUMFERENCE],
    [Infinity, RING_CIRCUMFERENCE],
  ])('progress %p gives the offset %p', (progress, offset) => {
    expect(ringDashOffset(progress)).toBeCloseTo(offset);
  });

  // Here 0.5 / 0 is Infinity, which the fraction helper turns into 0 before it reaches the ring.
  it('an entry with a total time of 0 draws a finite arc', () => {
    useAudioPlayerStore.setState({ history: { 'kv.audio.1': { currentTime: 0.5, totalTime: 0 } } });
    render(<TeaserFooter audio={audio} />);
    const arc = screen.getByTestId('AudioAddonProgressArc');
    expect(Number.isFinite(Number(arc.props.strokeDashoffset))).toBe(true);
  });
});

describe('TeaserFooter', () => {
  it('follows the player: this episode playing shows "Lyssnar" and the pause glyph', () => {
    // This record names its audio `audioId`, so the second-generation spelling is followed all the
    // way to the player store.
    render(<TeaserFooter audio={{ audioId: 'kv.audio.1', duration: 'PT12M5S' }} date="I dag" />);
    expect(screen.getByText('Lyssna på avsnittet')).toBeOnTheScreen();
    expect(screen.getByText('12:05 • I dag')).toBeOnTheScreen();

    // Another audio playing must leave this teaser as it was. The change comes from outside React,
    // so `act` lets the subscribed components render before the next check.
    act(() => useAudioPlayerStore.setState({ activeAudioId: 'kv.audio.2', isPlaying: true }));
    expect(screen.getByText('Lyssna på avsnittet')).toBeOnTheScreen();

    act(() => useAudioPlayerStore.setState({ activeAudioId: 'kv.audio.1', isPlaying: true }));
    expect(screen.getByText('Lyssnar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'pause' })).toBeTruthy();
  });

  // The score for q1 is stored, so the pill would show if the audio did not take precedence.
  it('audio wins over a quiz', () => {
    useQuizResultStore.setState({
      quizResults: new Map([['q1', { correct: 3, total: 10, timestamp: 0 }]]),
    });
    render(<TeaserFooter audio={audio} quizId="q1" />);
    expect(screen.queryByText('3 av 10 rätt')).toBeNull();
    expect(screen.getByText('Lyssna på avsnittet')).toBeOnTheScreen();
  });

  // Only q1 has a stored score. An unknown quiz and a null quiz id both fall back to the date and
  // section.
  it.each([
    [{ quizId: 'q1', date: 'I dag' }, '3 av 10 rätt'],
    [{ quizId: 'q2', date: 'I dag', section: 'Sport' }, 'I dag • Sport'],
    [{ quizId: null, section: 'Sport' }, 'Sport'],
  ])('%j shows %p', (props, text) => {
    useQuizResultStore.setState({
      quizResults: new Map([['q1', { correct: 3, total: 10, timestamp: 0 }]]),
    });
    render(<TeaserFooter {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[{ quizId: 'q2' }], [{}], [{ date: '', section: '' }]])(
    '%j shows no footer at all',
    (props) => {
      // A null tree also rules out an empty wrapper, which would still take up the footer's top
      // margin.
      const { toJSON } = render(<TeaserFooter {...props} />);
      expect(toJSON()).toBeNull();
    },
  );
});
