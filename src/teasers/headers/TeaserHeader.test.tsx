import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLinkSafely } from '@/navigation/links';

import { TeaserHeader } from './TeaserHeader';
import {
  TeaserHeaderBautaXLFromVignette,
  TeaserHeaderFromVignette,
} from './TeaserHeaderFromVignette';
import { TeaserSpacing } from './TeaserSpacing';

jest.mock('@/navigation/links', () => ({
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));

const link = {
  app: 'kvallsvarden://section/kv.section.sport',
  web: 'https://example.se/sport',
  targetId: 'kv.section.sport',
  targetUrl: null,
};

describe('container headings', () => {
  it('a vignette without a link is a plain heading: no link role, no arrow', () => {
    render(<TeaserHeaderFromVignette vignette={{ text: 'Sport', targetLink: null }} />);
    expect(screen.getByText('Sport')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Visa alla')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow_forward' })).toHaveLength(0);
  });

  it('a vignette with a link opens it and is announced as a link', () => {
    render(<TeaserHeaderFromVignette vignette={{ text: 'Sport', targetLink: link }} />);
    const heading = screen.getByRole('link', { name: 'Sport' });
    expect(heading.props.accessibilityHint).toBe('Öppnar Sport');
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow_forward' }).length).toBeGreaterThan(0);
    fireEvent.press(heading);
    expect(openLinkSafely).toHaveBeenCalledWith(link);
  });

  it('the bauta XL heading with a link is pressable but shows no marker', () => {
    render(<TeaserHeaderBautaXLFromVignette vignette={{ text: 'Val', targetLink: link }} />);
    expect(screen.getByRole('link', { name: 'Val' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow_forward' })).toHaveLength(0);
  });

  it('the marker "text" shows "Visa alla" underlined', () => {
    render(<TeaserHeader text="Kultur" onPress={jest.fn()} onPressMarker="text" />);
    const marker = screen.getByText('Visa alla');
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});

describe('TeaserSpacing', () => {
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
