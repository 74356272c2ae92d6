/*
 * Tests the width and title-token rules as plain function calls, then the drawn teaser through
 * renderTeaserView. The rule tests need no rendering, since screen size and variant are arguments.
 * The drawn tests set window width and entitlement through the helper's options and read the
 * result from roles, test IDs and flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';

import {
  StandardTeaser,
  standardTeaserImageWidth,
  standardTeaserTitleToken,
} from './StandardTeaser';
import { contentImage, renderTeaserView } from './testing';

/**
 * Removes the blur key itself, since contentImage sets it to null and even a null blur makes the
 * width rule treat the picture as first-generation.
 */
const { blur: _blur, ...withoutPlaceholder } = contentImage();
/**
 * Pictures from here lack the blur key, so their measurements and presentation decide the width.
 */
const sized = (width: number, height: number, presentation: string[] = []) => ({
  ...withoutPlaceholder,
  width,
  height,
  presentation,
});

describe('standard teaser picture width', () => {
  // Each row holds a name, the phone width, the large-screen width and the picture. The 600 × 800
  // picture appears both with and without blur: with it the widths are 104 and 196, without it 80
  // and 122, because 600 / 800 = 0.75 is not above 1.
  it.each([
    [
      'a first-generation picture, whatever its size',
      104,
      196,
      contentImage({ width: 600, height: 800 }),
    ],
    ['landscape', 104, 196, sized(1600, 900)],
    ['portrait 600 × 800', 80, 122, sized(600, 800)],
    ['square counts as portrait', 80, 122, sized(500, 500)],
    ['height 0 counts as 16:9', 104, 196, sized(500, 0)],
    ['portrait with "force169" counts as landscape', 104, 196, sized(600, 800, ['force169'])],
  ])('%s: %p on a phone, %p on a large screen', (_name, phone, large, image) => {
    expect(standardTeaserImageWidth(image, false)).toBe(phone);
    expect(standardTeaserImageWidth(image, true)).toBe(large);
  });

  it('no picture gives no width', () => {
    // Undefined, not 0, is what makes the teaser leave out the picture column.
    expect(standardTeaserImageWidth(undefined, false)).toBeUndefined();
  });

  // The const assertion keeps the variants and tokens as literal types instead of widening them to
  // string.
  it.each([
    ['standard', false, 'detailteaser-standard'],
    ['standard', true, 'detailteaser-standard-compact'],
    ['italic', false, 'detailteaser-standard-opinion'],
    ['italic', true, 'detailteaser-standard-compact-opinion'],
  ] as const)('variant %p condensed %p uses %p', (variant, condensed, token) => {
    expect(standardTeaserTitleToken(variant, condensed)).toBe(token);
  });
});

describe('StandardTeaser', () => {
  // The store lives outside the rendered tree, so unmounting does not empty it; without this
  // reset, playback state could carry over into the next test.
  beforeEach(() => useAudioPlayerStore.setState({ history: {}, activeAudioId: undefined }));

  it('shows title, picture and footer as one link, and a tap runs onPress', () => {
    const onPress = jest.fn();
    renderTeaserView(
      <StandardTeaser
        testID="StandardTeaser"
        onPress={onPress}
        vignette="Inrikes"
        highlight="JUST NU:"
        title="Stormen drar in"
        text="Flera vägar stängs."
        image={contentImage()}
        date="I dag 12:30"
        section="Nyheter"
      />,
    );
    // getByRole throws unless exactly one element matches, so this also proves that the teaser is
    // a single link.
    const link = screen.getByRole('link');
    expect(link.props.accessibilityLabel).toBe(
      'Inrikes JUST NU: Stormen drar in Flera vägar stängs.',
    );
    // The hint names only the highlight and title, while the label above also has the vignette and
    // the text.
    expect(link.props.accessibilityHint).toBe('Öppnar JUST NU: Stormen drar in');
    expect(screen.getByText('INRIKES')).toBeOnTheScreen();
    // A substring match finds the title even when it shares a text node with the highlight.
    expect(screen.getByText('Stormen drar in', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('I dag 12:30 • Nyheter')).toBeOnTheScreen();
    const picture = screen.getByTestId('TeaserImage');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 104,
      aspectRatio: 16 / 9,
    });

    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the press above, so a long press must not run onPress as well.
    fireEvent(link, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a VIP badge needs a picture and an entitled reader; the read overlay dims', () => {
    const props = { onPress: jest.fn(), title: 'Låst', showVipBadge: true, isVisited: true };
    const { unmount } = renderTeaserView(<StandardTeaser {...props} image={contentImage()} />);
    expect(screen.queryByTestId('TeaserVipBadge')).toBeNull();
    expect(screen.getByTestId('TeaserIsReadOverlay')).toBeOnTheScreen();
    unmount();

    // Here the reader is entitled but the picture is missing; in the case above it was the other
    // way round. Both must hold before the badge shows.
    renderTeaserView(<StandardTeaser {...props} />, { entitled: true });
    expect(screen.queryByTestId('TeaserVipBadge')).toBeNull();
    screen.unmount();

    renderTeaserView(<StandardTeaser {...props} image={contentImage()} />, { entitled: true });
    expect(screen.getByTestId('TeaserVipBadge')).toBeOnTheScreen();
  });

  it('on a large screen the picture is 196 wide and shows its credit', () => {
    renderTeaserView(<StandardTeaser onPress={jest.fn()} title="Bred" image={contentImage()} />, {
      width: 800,
    });
    expect(StyleSheet.flatten(screen.getByTestId('TeaserImage').props.style)).toMatchObject({
      width: 196,
    });
    // The credit comes from the author field of contentImage, and the teaser asks for it only on a
    // large screen.
    expect(screen.getByText('Foto: Anna Berg')).toBeOnTheScreen();
  });
});
