/*
 * Checks how a vignette's link shapes its heading: without one it is plain text, with one it is a
 * link that opens on press. The arrow is looked up by its icon name among the rendered props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLinkSafely } from '@/navigation/links';

import {
  TeaserHeaderBautaXLFromVignette,
  TeaserHeaderFromVignette,
} from './TeaserHeaderFromVignette';

// The mocked opener resolves to true, so a press ends in a recorded call and opens nothing.
jest.mock('@/navigation/links', () => ({
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Holds both an app and a web address; the press must hand over the whole record, not one address
 * picked from it.
 */
const link = {
  app: 'kvallsvarden://section/kv.section.sport',
  web: 'https://example.se/sport',
  targetId: 'kv.section.sport',
  targetUrl: null,
};

describe('container headings from a vignette', () => {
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

  // The XL heading differs only in the marker: the link role stays, the arrow does not.
  it('the bauta XL heading with a link is pressable but shows no marker', () => {
    render(<TeaserHeaderBautaXLFromVignette vignette={{ text: 'Val', targetLink: link }} />);
    expect(screen.getByRole('link', { name: 'Val' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow_forward' })).toHaveLength(0);
  });
});
