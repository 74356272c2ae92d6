/*
 * Covers the tab icon's badge and the plain badge under it: which text a count gives, when the
 * entry animation runs, and how large the body gets under a given system text size. Size is read
 * from the rendered style, and the text size is faked through `Dimensions`.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { BadgeWithFigure } from './BadgeWithFigure';
import { BottomNavigationBadge } from './BottomNavigationBadge';

/**
 * Must run before `render`. The real window values are kept and only `fontScale` is replaced;
 * `restoreAllMocks` undoes it after each test.
 */
function setFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
}

// The badge body is the view that carries the minimum size.
const bodyStyle = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
    .find((style) => style?.minWidth !== undefined);

afterEach(() => jest.restoreAllMocks());

describe('BottomNavigationBadge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [100, '9+'],
  ])('with %p unread shows %p', (count, text) => {
    render(<BottomNavigationBadge notificationCount={count} />);
    if (text === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('pops in when it appears, not when the figure changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<BottomNavigationBadge notificationCount={3} />);
    // One entry starts three timings, so a count still at 3 after the figure changes means no
    // replay.
    expect(timing).toHaveBeenCalledTimes(3);
    view.rerender(<BottomNavigationBadge notificationCount={12} />);
    expect(screen.getByText('9+')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(3);
    // Zero unmounts the badge and 1 mounts a new one, hence a second entry and 3 + 3 = 6 timings.
    view.rerender(<BottomNavigationBadge notificationCount={0} />);
    view.rerender(<BottomNavigationBadge notificationCount={1} />);
    expect(timing).toHaveBeenCalledTimes(6);
  });

  it('does not grow with the system text size in the tab bar', () => {
    setFontScale(2);
    render(<BottomNavigationBadge notificationCount={3} />);
    expect(bodyStyle()).toMatchObject({ minWidth: 16, minHeight: 16 });
  });
});

describe('BadgeWithFigure', () => {
  // The body is 16 times the capped text scale. A cap of 1 holds it at 16, no cap falls back to
  // the default and gives 24 at scale 2, and a cap of 0 sets no limit: 16 × 1.2 = 19.2.
  it.each([
    [1, 1, 16],
    [2, 1, 16],
    [2, undefined, 24],
    [1.2, 0, 19.2],
  ])('at text size %p with cap %p is at least %p square', (fontScale, cap, size) => {
    setFontScale(fontScale);
    render(<BadgeWithFigure figure={4} maxFontSizeMultiplier={cap} />);
    expect(bodyStyle()).toMatchObject({ minWidth: size, minHeight: size });
  });
});
