/*
 * Covers the carousel pieces from the inside out: the width formula as plain arithmetic, the
 * list's window settings as props on the underlying FlatList, and the slideshow as a rendered
 * teaser with navigation mocked. The slideshow tests also tie the parts together, since the 225
 * wide card they expect is the first row of the width table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { contentImage, renderTeaserView } from '../views/testing';
import { horizontalCardWidth } from './cardWidth';
import { HorizontalFlatList } from './HorizontalFlatList';
import { SlideshowTeaser } from './SlideshowTeaser';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const card = (columnWidth: number, divisor: number) =>
  horizontalCardWidth({ columnWidth, divisor, sideInset: 16, gap: 8 });

describe('carousel card width', () => {
  // The 360 row shows the rounding: 360 - 32 = 328, divided by 1.5 is 218.67, less half the gap is
  // 214.67, which rounds up to 215. In the 375 row with 3.2 the result is 103.19, which rounds
  // down to 103.
  it.each([
    // Default divisors: 1.5 on phones, 2.5 on large screens (the column stops at 640).
    [375, 1.5, 225],
    [360, 1.5, 215],
    [414, 1.5, 251],
    [640, 2.5, 239],
    [375, 3.2, 103],
    [640, 4.2, 141],
    [375, 1.25, 270],
    [640, 2.25, 266],
  ])('a %p column with divisor %p gives %p', (column, divisor, width) => {
    expect(card(column, divisor)).toBe(width);
  });
});

describe('HorizontalFlatList', () => {
  const data = Array.from({ length: 30 }, (_, index) => String(index));
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  // The third row passes its own window settings along with "lazy" and expects 3 and 5, not 1 and
  // 2: the caller's props must be spread after the defaults.
  it.each([
    ['lazy', {}, 1, 2],
    ['all', {}, 30, 30],
    ['lazy', { windowSize: 5, initialNumToRender: 3 }, 3, 5],
  ])(
    'render type %p with %j builds %p at first in a window of %p',
    (renderType, own, first, win) => {
      render(
        <HorizontalFlatList data={data} renderItem={renderItem} renderType={renderType} {...own} />,
      );
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props).toMatchObject({
        initialNumToRender: first,
        windowSize: win,
        horizontal: true,
      });
    },
  );

  // The window would be zero if it simply followed the item count; Math.max holds it at one. With
  // no render type given, the list takes the non-lazy branch.
  it('an empty list keeps a window of one', () => {
    render(<HorizontalFlatList data={[]} renderItem={renderItem} />);
    expect(screen.UNSAFE_getByType(FlatList).props.windowSize).toBe(1);
  });
});

describe('SlideshowTeaser', () => {
  const images = [1, 2, 3].map((n) =>
    contentImage({
      id: `img-${n}`,
      url: `https://images.kvallsvarden.se/${n}.jpg`,
      caption: `Bild ${n}`,
    }),
  );

  // A single card is also the last one, which is why its right margin is 0 and not the gap.
  it('one image is one card 225 wide on a 375 phone, without margin, inset by 16', () => {
    renderTeaserView(<SlideshowTeaser images={images.slice(0, 1)} />);
    const list = screen.getByTestId('HorizontalFlatList');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('HorizontalFlatListItem').props.style),
    ).toMatchObject({ width: 225, marginRight: 0 });
  });

  // The label counts from one and the route parameter from zero, so picture 3 must arrive as index
  // 2.
  it('a tap on the third image opens the gallery there with all images', () => {
    renderTeaserView(<SlideshowTeaser images={images} title="Bildextra" />);
    const third = screen.getByLabelText('Bild 3 Bildspel Bild 3 av 3');
    expect(third.props.accessibilityHint).toBe('Öppnar galleriet med alla bilder.');
    fireEvent.press(third);
    expect(mockNavigate).toHaveBeenCalledWith('GalleryFullscreenModal', { images, index: 2 });
  });

  it.each([
    [{}, null],
    [{ text: 'Bara text' }, 'Bara text'],
    [{ title: 'Rubrik', text: 'och text' }, 'Rubrik och text'],
  ])('heading of %j: %p', (props, heading) => {
    renderTeaserView(<SlideshowTeaser images={images} {...props} />);
    // The pattern matches any character, so this fails if any text at all is drawn when both title
    // and text are missing.
    if (heading === null) expect(screen.queryByText(/./, { exact: false })).toBeNull();
    else expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});
