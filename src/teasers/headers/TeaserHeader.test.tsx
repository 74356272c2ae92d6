/*
 * Checks the text marker of a pressable heading and the bottom margin of the spacing component,
 * both read from the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TeaserHeader } from './TeaserHeader';
import { TeaserSpacing } from './TeaserSpacing';

describe('container headings', () => {
  it('the marker "text" shows "Visa alla" underlined', () => {
    render(<TeaserHeader text="Kultur" onPress={jest.fn()} onPressMarker="text" />);
    const marker = screen.getByText('Visa alla');
    // Styles may arrive as nested arrays, so they are flattened before comparing.
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});

describe('TeaserSpacing', () => {
  // Without props the default gap gives 4 points; a `bottom` from the caller replaces it and is
  // not added to it.
  it.each([
    [{}, 4],
    [{ bottom: 'gap-vertical-static-large' as const }, 32],
  ])('with %j keeps %p points below', (props, marginBottom) => {
    render(<TeaserSpacing testID="spacing" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacing').props.style)).toMatchObject({
      marginBottom,
    });
  });
});
