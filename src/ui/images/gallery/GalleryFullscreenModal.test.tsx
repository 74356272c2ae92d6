/*
 * Opens the full-screen gallery with raw route parameters and checks the title's counter, the
 * pages drawn, the captions and the bar. Only the current page and its direct neighbours are
 * drawn, and the neighbours are hidden from assistive technology, so `drawnPages` and
 * `reachablePages` differ just in whether hidden elements count. Paging is simulated with the
 * pager's own event and a tap with the gesture library's helper. The last block checks the box
 * arithmetic and the parameter reader, mostly without drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GalleryFullscreenModal, galleryEmptyText } from './GalleryFullscreenModal';
import { galleryImageBox, readGalleryParams, type GalleryImage } from './galleryModel';

/**
 * The number runs through the URL, caption and author, so a test can tell which image it sees.
 * `extra` is spread last, so even an `undefined` or null in it replaces the default.
 */
const image = (n: number, extra: Partial<GalleryImage> = {}): GalleryImage => ({
  url: `https://images.kvallsvarden.se/images/${n}.jpg`,
  width: 1600,
  height: 900,
  caption: `Bildtext ${n}`,
  author: `Fotograf ${n}`,
  imageType: 'foto',
  ...extra,
});
/**
 * Image n sits at position n, while the title counts from 1: index 3 reads "Bild 4 av 10".
 */
const tenImages = Array.from({ length: 10 }, (_, n) => image(n));

/**
 * `params` is `unknown` so that tests can pass malformed parameters too.
 */
const open = (params: unknown) =>
  render(
    <SafeAreaProvider>
      <GalleryFullscreenModal route={{ params }} />
    </SafeAreaProvider>,
  );

const title = () => screen.getByTestId('TopBarTitle');
/** The style of the nearest view above a node that sets margins. */
function spacingAbove(start: ReactTestInstance) {
  // The margins sit on some view around the text, so this climbs the parents and throws at the
  // root: a changed layout then fails with a clear message.
  let node: ReactTestInstance | null = start;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.marginBottom !== undefined) return style;
    node = node.parent;
  }
  throw new Error('no spacing');
}
/** The style of the bar's outer view: the nearest view above the title laid over the page. */
function topBarStyle() {
  let node: ReactTestInstance | null = title();
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // Both conditions are needed, as other views above the title may be positioned absolutely
    // without lying at the top.
    if (style?.position === 'absolute' && style.top === 0) return style;
    node = node.parent;
  }
  throw new Error('no bar');
}
// The neighbours are drawn but hidden from assistive technology: they count as drawn here.
const drawn = { includeHiddenElements: true };
/**
 * Looks for pages 0 to 9 only and gives their indexes in ascending order, so it suits galleries of
 * up to ten images.
 */
const drawnPages = () =>
  tenImages
    .map((_, n) => n)
    .filter((n) => screen.queryByTestId(`GalleryPage-${n}`, drawn) !== null);
/**
 * The default query skips hidden elements, which leaves the page a screen reader can reach.
 */
const reachablePages = () =>
  tenImages.map((_, n) => n).filter((n) => screen.queryByTestId(`GalleryPage-${n}`) !== null);

describe('GalleryFullscreenModal', () => {
  it('opens at the given image and draws only it and its neighbours', () => {
    open({ images: tenImages, index: 3 });
    expect(within(title()).getByText('Bild 4 av 10')).toBeTruthy();
    expect(drawnPages()).toEqual([2, 3, 4]);
    expect(screen.getAllByTestId('GalleryImage', drawn)).toHaveLength(3);
  });

  it('follows the pager: title and drawn pages move with the current page', () => {
    open({ images: tenImages, index: 0 });
    // The first page has no neighbour before it, so two pages are drawn and not three.
    expect(drawnPages()).toEqual([0, 1]);
    // `position` counts from 0, so 5 is the sixth image, with pages 4 and 6 beside it.
    fireEvent(screen.getByTestId('GalleryPager'), 'pageSelected', {
      nativeEvent: { position: 5 },
    });
    expect(within(title()).getByText('Bild 6 av 10')).toBeTruthy();
    expect(drawnPages()).toEqual([4, 5, 6]);
  });

  it('keeps the neighbours drawn ahead out of reach of screen readers and the keyboard', () => {
    open({ images: tenImages, index: 3 });
    expect(reachablePages()).toEqual([3]);
    fireEvent(screen.getByTestId('GalleryPager'), 'pageSelected', {
      nativeEvent: { position: 4 },
    });
    expect(reachablePages()).toEqual([4]);
    expect(drawnPages()).toEqual([3, 4, 5]);
  });

  // Index 12 is held to 9, the last, whose only neighbour is 8; −2 is held to 0, and an unreadable
  // index also counts as 0.
  it.each([
    ['an index past the end', { images: tenImages, index: 12 }, 'Bild 10 av 10', [8, 9]],
    ['a negative index', { images: tenImages, index: -2 }, 'Bild 1 av 10', [0, 1]],
    ['an index that is not a number', { images: tenImages, index: 'x' }, 'Bild 1 av 10', [0, 1]],
  ])('holds %s inside the list', (_, params, expected, pages) => {
    open(params);
    expect(within(title()).getByText(expected)).toBeTruthy();
    expect(drawnPages()).toEqual(pages);
  });

  // Entries without a URL are dropped, so the third case ends as an empty list although its index
  // points at an entry.
  it.each([
    ['an empty list', { images: [], index: 0 }],
    ['no parameters', undefined],
    ['entries without a URL', { images: [{ caption: 'x' }, null], index: 1 }],
  ])('shows a message instead of a counter for %s', (_, params) => {
    open(params);
    expect(screen.getByText(galleryEmptyText)).toBeTruthy();
    expect(screen.queryByText(/Bild \d+ av/)).toBeNull();
    expect(screen.queryByTestId('GalleryImage')).toBeNull();
  });

  // The last column is the space under the caption: 8 for a single image, 16 when there are more
  // to page through. The slice starts at image 1, so both cases open on the same caption.
  it.each([
    ['one image reads "Bild 1 av 1"', [image(1)], 'Bild 1 av 1', 8],
    ['a slideshow', tenImages.slice(1, 3), 'Bild 1 av 2', 16],
  ])('caption panel of %s', (_, images, expected, bottom) => {
    open({ images, index: 0 });
    expect(within(title()).getByText(expected)).toBeTruthy();
    const panel = screen.getAllByTestId('ActiveCaption')[0];
    expect(within(panel).getByText('Bildtext 1')).toBeTruthy();
    expect(within(panel).getByText('Foto: Fotograf 1')).toBeTruthy();
    expect(spacingAbove(within(panel).getByText('Bildtext 1'))).toMatchObject({
      marginTop: 12,
      marginBottom: bottom,
    });
  });

  it('a tap hides the captions and makes the bar invisible but keeps it in place', () => {
    open({ images: tenImages, index: 3 });
    // The gesture is looked up by page, so this works only while page 3 is drawn. The three states
    // make one complete tap, and `act` lets the resulting state change render before the checks.
    const tap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('GalleryPage-3-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    // The neighbours carry their own caption panels, so one tap has to hide three.
    expect(screen.getAllByTestId('ActiveCaption', drawn)).toHaveLength(3);
    expect(topBarStyle()).toMatchObject({ position: 'absolute', top: 0, opacity: 1 });

    tap();
    expect(screen.queryByTestId('ActiveCaption')).toBeNull();
    // Only the opacity changes; the bar stays in the tree, which is why the title is still found
    // below.
    expect(topBarStyle()).toMatchObject({ position: 'absolute', top: 0, opacity: 0 });
    expect(within(title()).getByText('Bild 4 av 10')).toBeTruthy();

    tap();
    expect(screen.getAllByTestId('ActiveCaption', drawn)).toHaveLength(3);
    expect(topBarStyle()).toMatchObject({ opacity: 1 });
  });

  it('shows no caption panel for an image without caption or credit', () => {
    // `imageType` stays 'foto' here, so a type alone does not bring up a panel.
    open({ images: [image(1, { caption: '', author: null })], index: 0 });
    expect(screen.queryByTestId('ActiveCaption')).toBeNull();
  });
});

describe('image box', () => {
  // The box takes the full width unless that makes it too tall. At 390 wide, 16/9 needs a height
  // of 219.375, which fits in 844. At 1/3 it would need 1170, so the height stops at 844 and the
  // width becomes 844 / 3. On the landscape screen 2/3 would need 1266, so 390 high gives 260
  // wide.
  it.each([
    ['a landscape image on an upright phone takes the full width', 390, 844, 16 / 9, 390, 219.375],
    ['a tall image takes the full height', 390, 844, 1 / 3, 844 / 3, 844],
    ['a portrait image on a landscape screen takes the full height', 844, 390, 2 / 3, 260, 390],
  ])('%s', (_, w, h, ratio, width, height) => {
    const box = galleryImageBox(w, h, ratio);
    // Compared loosely because values such as 844 / 3 have no exact floating-point form.
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });

  it('boxes an image without a size at 16/9', () => {
    // One side is `undefined` and the other null, so both forms of a missing size are covered.
    open({ images: [image(1, { width: undefined, height: null })], index: 0 });
    const style = StyleSheet.flatten(screen.getByTestId('GalleryImage').props.style);
    expect(style.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('keeps well-formed records as they are', () => {
    expect(readGalleryParams({ images: tenImages, index: 3 })).toEqual({
      images: tenImages,
      index: 3,
    });
  });
});
