/*
 * Renders the row alone, with plain mock handlers and no store or service. The first table covers
 * a row that opens something, with and without series and image; the second covers the button
 * labels and a row without a press action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniAudioPlayer } from './MiniAudioPlayer';

/**
 * Leaves out onPress on purpose, so each test decides whether the row opens anything.
 */
const handlers = () => ({ onPlayPause: jest.fn(), onClose: jest.fn() });

describe('MiniAudioPlayer', () => {
  it.each`
    vignette          | image                         | label                                 | thumbnail
    ${'Kvällspodden'} | ${{ url: 'https://x/p.jpg' }} | ${'Ljudspelare: Kvällspodden Titeln'} | ${true}
    ${undefined}      | ${undefined}                  | ${'Ljudspelare:  Titeln'}             | ${false}
  `('with vignette $vignette is named "$label"', ({ vignette, image, label, thumbnail }) => {
    const onPress = jest.fn();
    render(
      <MiniAudioPlayer
        testID="MiniAudioPlayer"
        title="Titeln"
        vignette={vignette}
        image={image}
        isPlaying={false}
        onPress={onPress}
        {...handlers()}
      />,
    );
    const row = screen.getByTestId('MiniAudioPlayer');
    // A missing series still leaves its place in the label, hence the two spaces before the title
    // in the second case.
    expect(row.props.accessibilityLabel).toBe(label);
    expect(row.props.accessibilityRole).toBe('link');
    expect(screen.queryByText('Kvällspodden') !== null).toBe(!!vignette);
    // The thumbnail has no test id; it is found by the contentFit prop that the row gives to its
    // image.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0).toBe(thumbnail);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    isPlaying | label
    ${true}   | ${'Pausa'}
    ${false}  | ${'Spela'}
  `(
    'playing $isPlaying labels its button "$label"; without a press action nothing opens',
    ({ isPlaying, label }) => {
      const { onPlayPause, onClose } = handlers();
      render(
        <MiniAudioPlayer
          testID="MiniAudioPlayer"
          title="Titeln"
          isPlaying={isPlaying}
          onPlayPause={onPlayPause}
          onClose={onClose}
        />,
      );
      // Without onPress the row is a plain view, so it must not announce itself as a link.
      expect(screen.getByTestId('MiniAudioPlayer').props.accessibilityRole).toBeUndefined();
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText('Stäng'));
      expect([onPlayPause.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
