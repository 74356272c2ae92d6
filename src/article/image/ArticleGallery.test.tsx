/*
 * Checks the article's swipeable gallery, its single image and the page calculation behind the
 * gallery's marker. Two ways of counting meet here: the marker counts the gallery's own pages,
 * while a tap opens the full-screen gallery with the article's images joined in order. The native
 * scroll and layout events are made by hand, because no real list is measured in a test. The
 * full-screen gallery is replaced by a spy, whose argument shows which images were passed and
 * which was chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationActions } from '@/shell/navigation/navigatorRef';
import { contentImage, renderTeaserView } from '@/teasers/testing';

import type { AnyBodyPart } from '../model/types';
import { ArticleGallery } from './ArticleGallery';
import { ArticleImage } from './ArticleImage';
import { pageIndexAt } from './pagedScrollView';

/**
 * The name goes into both address and caption, so an image can be recognised by either.
 */
const image = (name: string, fields = {}) =>
  contentImage({ url: `https://img/${name}.jpg`, caption: `Bild av ${name}`, ...fields });
const galleryImages = [image('g1'), image('g2'), image('g3')];
const topImages = [image('top')];
/**
 * An image before the gallery shifts the gallery's positions in the joined list, which lets the
 * tests tell the two counts apart.
 */
const bodyParts: AnyBodyPart[] = [
  { ...image('body'), type: 'image' },
  { type: 'gallery', images: galleryImages },
];

let openGallery: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a tap from really navigating.
  openGallery = jest.spyOn(NavigationActions, 'gallery').mockImplementation(() => undefined);
});
// Restores the list's spied scroll method as well as the gallery action.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the first call to addresses and index, leaving out the other image fields. It needs a
 * tap to have happened, or there is no call to read.
 */
const openedWith = () => {
  const { images, index } = openGallery.mock.calls[0][0] as {
    images: { url: string }[];
    index: number;
  };
  return { urls: images.map((entry) => entry.url), index };
};

/**
 * Describes a list of three pages, each as wide as the list itself; x is the offset where the
 * scroll ends.
 */
const scrollEvent = (x: number, width = 390) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: 219 },
    contentSize: { width: width * 3, height: 219 },
  },
});

/**
 * The width of 390 matches the default page width of the scroll events, so offsets and pages
 * agree.
 */
function drawGallery() {
  return renderTeaserView(
    <ArticleGallery
      images={galleryImages}
      articleImages={topImages}
      articleBodyParts={bodyParts}
      fullWidth
    />,
    { width: 390 },
  );
}

/**
 * Reads the raw children, so the whole marker must be one string.
 */
const marker = () =>
  screen.getByTestId('ArticleGalleryMarker', { includeHiddenElements: true }).props.children;

describe('article gallery', () => {
  it('marks the page a swipe comes to rest on, counting the gallery alone', () => {
    drawGallery();
    expect(marker()).toBe('Bild 1 av 3');
    const list = screen.getByTestId('ArticleGalleryScrollView');
    // An offset of 390 over a width of 390 is page index 1, shown as 'Bild 2' because the marker
    // counts from one.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(390));
    expect(marker()).toBe('Bild 2 av 3');
    // A rest a little short of the page still counts as that page.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(2 * 390 - 60));
    expect(marker()).toBe('Bild 3 av 3');
  });

  // The joined order is top image, body image, then g1 to g3, so the third page of the gallery has
  // index 4, not 2.
  it('a tap on the third page opens all of the article’s images on that image', () => {
    drawGallery();
    fireEvent.press(screen.getByLabelText(/Bildspel Bild 3 av 3$/));
    expect(openedWith()).toEqual({
      urls: ['top', 'body', 'g1', 'g2', 'g3'].map((name) => `https://img/${name}.jpg`),
      index: 4,
    });
  });

  // The place in the gallery is spoken per page, as captions alone would not tell a listener how
  // many pages there are.
  it('labels each page with its words and its place in the gallery', () => {
    drawGallery();
    expect(screen.getByLabelText('Bild av g2 foto Anna Berg Bildspel Bild 2 av 3')).toBeTruthy();
  });

  it('stays on the shown page when the list gets a new width, as after a rotation', () => {
    // Spied on the prototype, since the list instance is created inside the gallery and cannot be
    // reached from here.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    drawGallery();
    const list = screen.getByTestId('ArticleGalleryScrollView');
    const layout = (width: number) =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 219 } } });
    // The first layout sets the starting width, and the swipe then moves to page index 1.
    layout(390);
    fireEvent(list, 'momentumScrollEnd', scrollEvent(390));
    // Forgets scrolls made so far, so the check below can be met just by the new layout.
    scrollToOffset.mockClear();
    // Page 1 at the new width starts at 1 × 844. Keeping the old offset of 390 would leave the
    // list between two pages. The move is not animated, and the marker must not change.
    layout(844);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 844, animated: false });
    expect(marker()).toBe('Bild 2 av 3');
  });
});

describe('paged scroll position', () => {
  // The offset is divided by the page size and rounded to the nearest page: 194 / 390 is just
  // under a half and gives 0, 196 / 390 is just over and gives 1. A size of 0, as before layout,
  // must give page 0 instead of a division by zero.
  it.each`
    offset | size   | direction       | page
    ${0}   | ${390} | ${'horizontal'} | ${0}
    ${194} | ${390} | ${'horizontal'} | ${0}
    ${196} | ${390} | ${'horizontal'} | ${1}
    ${780} | ${390} | ${'horizontal'} | ${2}
    ${600} | ${300} | ${'vertical'}   | ${2}
    ${100} | ${0}   | ${'horizontal'} | ${0}
  `('offset $offset over a $direction size of $size rests on page $page', (row) => {
    const horizontal = row.direction === 'horizontal';
    // The other axis gets offset 0 and an ordinary size, so reading the wrong axis would give a
    // wrong page in the rows beyond page 0.
    const event = {
      contentOffset: { x: horizontal ? row.offset : 0, y: horizontal ? 0 : row.offset },
      layoutMeasurement: {
        width: horizontal ? row.size : 390,
        height: horizontal ? 219 : row.size,
      },
    };
    expect(pageIndexAt(event as never, row.direction)).toBe(row.page);
  });
});

describe('article image', () => {
  // The image type belongs to the credit: without an author it is dropped too, and without a type
  // the author stands alone, with no colon. With neither caption nor author the line is not drawn
  // at all.
  it.each`
    case                                | fields                            | caption
    ${'caption and credit'}             | ${{}}                             | ${'Bild av body Foto: Anna Berg'}
    ${'only a credit'}                  | ${{ caption: '' }}                | ${'Foto: Anna Berg'}
    ${'a caption without an author'}    | ${{ author: null }}               | ${'Bild av body '}
    ${'neither caption nor author'}     | ${{ caption: '', author: null }}  | ${undefined}
    ${'a credit without an image type'} | ${{ caption: '', imageType: '' }} | ${'Anna Berg'}
  `('with $case', ({ fields, caption }) => {
    renderTeaserView(<ArticleImage image={image('body', fields)} fullWidth={false} />);
    // The query form returns null for a missing caption, which the last case expects.
    const line = screen.queryByTestId('ArticleImageCaption', { includeHiddenElements: true });
    if (caption === undefined) expect(line).toBeNull();
    else expect(line).toHaveTextContent(caption.trimEnd());
  });

  // The gallery gets an image with an empty address and a null entry; with neither usable it must
  // draw nothing rather than an empty frame.
  it('an image or a gallery without an address draws nothing', () => {
    renderTeaserView(<ArticleImage image={image('x', { url: '' })} fullWidth />);
    expect(screen.queryByTestId('ArticleImage')).toBeNull();
    screen.unmount();
    renderTeaserView(<ArticleGallery images={[image('x', { url: '' }), null]} fullWidth />);
    expect(screen.queryByTestId('ArticleGallery')).toBeNull();
  });

  // No top images are passed here, so the joined list starts with the body image and the tapped
  // one has index 0.
  it('a tap opens the full-screen gallery on the image; a live post has only its body images', () => {
    renderTeaserView(
      <ArticleImage image={image('body')} articleBodyParts={bodyParts} fullWidth={false} />,
    );
    fireEvent.press(screen.getByLabelText('Bild av body foto Anna Berg'));
    expect(openedWith()).toEqual({
      urls: ['body', 'g1', 'g2', 'g3'].map((name) => `https://img/${name}.jpg`),
      index: 0,
    });
  });
});
