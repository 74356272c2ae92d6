/*
 * Tests the browser's `Image` without a browser: `createNodeMock` hands the component's ref a fake
 * `<img>`, and `withPreload` puts a minimal `document.head` and `CSS.escape` on the global object.
 * The component shows and hides its picture by writing into the element, which React's rendered
 * props never reflect, so `opacity` and `fades` look at the element first and at the rendered
 * style second. `inMemory` and the preload are read while the picture is drawn and mounted, so a
 * test has to set them before `drawImage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, Themes } from '@/Common/theme';
import { Colors } from '@/Common/theme/tokens';
import * as firstTeaser from '@/shell/startup/firstTeaser';

import type { ImageProps } from './imageProps';
import { Image } from './Image.web';

const overlay = Colors.kvLight.component['primary-overlay'];
const url = 'https://images.kvallsvarden.se/images/ab.jpg';

const themed = (ui: React.ReactElement) => (
  <SafeAreaProvider>
    <AppThemeProvider theme={Themes.KVLight}>{ui}</AppThemeProvider>
  </SafeAreaProvider>
);
// The `<img>` elements the renderer made, as the browser would hand them to a ref: cached or not.
type FakeImg = { complete: boolean; naturalWidth: number; style: Record<string, string> };
let imgs: FakeImg[] = [];
/**
 * Read when an element is made; changing it after the draw has no effect on an existing picture.
 */
let inMemory = false;
/**
 * The renderer asks this for the node behind a ref. Elements are kept in the order they were made,
 * also after they leave the tree.
 */
const createNodeMock = (element: React.ReactElement) => {
  if (element.type !== 'img') return null;
  // `showIfComplete` wants both `complete` and a width above 0, so the two change together.
  const img: FakeImg = { complete: inMemory, naturalWidth: inMemory ? 1600 : 0, style: {} };
  imgs.push(img);
  return img;
};
const drawImage = (props: ImageProps) =>
  render(themed(<Image testID="image" {...props} />), { createNodeMock });
/**
 * The query gives an empty list when there is no picture, which lets tests count down to zero.
 */
const pictures = () => screen.UNSAFE_queryAllByType('img' as never) as ReactTestInstance[];
const picture = () => {
  const [only] = pictures();
  if (!only) throw new Error('no picture drawn');
  return only;
};
const element = () => {
  // A new URL mounts a second element, so the last one belongs to the picture now on screen.
  const last = imgs.at(-1);
  if (!last) throw new Error('no element made');
  return last;
};
// What the browser shows: a value written into the element wins over the rendered style.
const rendered = () => picture().props.style as { opacity: number; transition: string };
/**
 * A written '0' is a string and not nullish, so it wins over the rendered value; only an element
 * nobody has written to falls through.
 */
const opacity = () => Number(element().style.opacity ?? rendered().opacity);
const fades = () => (element().style.transition ?? rendered().transition) !== 'none';
const load = (width = 1600, height = 900) =>
  act(() => {
    // The event carries the same object the ref received, changed in place, so what the handler
    // writes to its style is what `opacity` reads afterwards.
    fireEvent(picture(), 'load', {
      currentTarget: Object.assign(element(), {
        currentSrc: picture().props.src,
        naturalWidth: width,
        naturalHeight: height,
      }),
    });
  });

/** The page's `document.head`, with a preload of `href` by the page's first script, or none. */
const withPreload = (href?: string) => {
  Object.assign(globalThis, {
    CSS: { escape: (text: string) => text.replace(/"/g, '\\"') },
    document: {
      head: {
        // Compares the full selector text, so it must match the one `preloadedByPage` builds,
        // character for character. Without an `href` no URL used here matches.
        querySelector: (selector: string) =>
          selector === `link[as="image"][href="${href}"]` ? { href } : null,
      },
    },
  });
};

describe('Image in the browser', () => {
  // The component looks into `document.head` whenever it draws a URL, so even tests without a
  // preload need the fake page.
  beforeEach(() => withPreload());
  afterEach(() => {
    jest.restoreAllMocks();
    imgs = [];
    inMemory = false;
    // The globals go away again so that code which tests `typeof document` does not find this
    // half-made page.
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { CSS?: unknown }).CSS;
  });

  it('draws the URL as a picture in a box of the placeholder colour, shown once it has loaded', () => {
    const noted = jest.spyOn(firstTeaser, 'notePictureLoaded');
    const onLoad = jest.fn();
    drawImage({ source: url, onLoad, accessibilityLabel: 'Festivalen' });
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      backgroundColor: overlay,
      overflow: 'hidden',
    });
    expect(picture().props).toMatchObject({ src: url, alt: 'Festivalen', loading: 'lazy' });
    expect(opacity()).toBe(0);
    expect(noted).not.toHaveBeenCalled();

    load();
    expect(opacity()).toBe(1);
    expect(noted).toHaveBeenCalledTimes(1);
    // The size comes from the element's natural size, while `mediaType` and `cacheType` are fixed
    // values the handler fills in.
    expect(onLoad).toHaveBeenCalledWith({
      source: { url, width: 1600, height: 900, mediaType: null },
      cacheType: 'none',
    });
  });

  it.each([
    ['"contain" when none is given', undefined, 'contain'],
    ['the fit it is given', 'cover', 'cover'],
  ] as const)('fits the picture with %s', (_, contentFit, objectFit) => {
    drawImage({ source: url, contentFit });
    expect(picture().props.style).toMatchObject({ objectFit, width: '100%', height: '100%' });
  });

  it('drops the old picture at once for a new URL and hides the new one until it loads', () => {
    const view = drawImage({ source: url });
    load();
    const old = picture();
    view.rerender(themed(<Image testID="image" source={`${url}?v=2`} />));
    // Two elements were made but one is left in the tree: the URL is the element's key, so the old
    // one was replaced and not given a new `src`.
    expect(imgs).toHaveLength(2);
    expect(pictures()).toHaveLength(1);
    expect(picture()).not.toBe(old);
    expect(picture().props.src).toBe(`${url}?v=2`);
    expect(opacity()).toBe(0);
  });

  // All three end up as a null URL, so neither a picture nor a preload lookup takes place.
  it.each([
    ['no source', undefined],
    ['an empty URL', ''],
    ['a null source', null],
  ])('with %s draws only its box', (_, source) => {
    drawImage({ source });
    expect(screen.getByTestId('image')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });

  it('leaves the box when the picture fails, and says which URL failed', () => {
    const onError = jest.fn();
    const noted = jest.spyOn(firstTeaser, 'notePictureLoaded');
    drawImage({ source: url, onError });
    act(() => {
      fireEvent(picture(), 'error', { currentTarget: element() });
    });
    expect(opacity()).toBe(0);
    expect(noted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${url}` });
  });

  // After the arranging step come the opacity at mount, whether it fades, and the opacity after
  // loading. The first two rows reach 1 by different ways: a cached picture is written to by the
  // ref, a preloaded one is already rendered at 1. In the third the query differs, so the exact
  // `href` match fails and the picture fades in as usual.
  it.each<[string, () => void, number, boolean, number]>([
    ['in the memory cache', () => (inMemory = true), 1, false, 1],
    ['preloaded by the page', () => withPreload(url), 1, false, 1],
    ['preloaded at another size', () => withPreload(`${url}?w=750`), 0, true, 1],
    ['still loading', () => undefined, 0, true, 1],
  ])(
    'a picture %s is drawn at opacity %d (fading: %s) and shown at %d once loaded',
    (_, arrange, atMount, fading, afterLoad) => {
      arrange();
      const onLoad = jest.fn();
      drawImage({ source: url, onLoad });
      expect(opacity()).toBe(atMount);
      expect(fades()).toBe(fading);
      load();
      expect(opacity()).toBe(afterLoad);
      // A picture that was visible from the start still reports its load, and only once.
      expect(onLoad).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the loaded picture by writing to the element, without drawing the box again', () => {
    const view = drawImage({ source: url });
    const before = view.toJSON();
    load();
    expect(element().style.opacity).toBe('1');
    // The rendered style stays at 0, which shows that the change went past React.
    expect(rendered().opacity).toBe(0);
    expect(view.toJSON()).toEqual(before);
  });

  it('hides again a picture the page preloaded in vain', () => {
    withPreload(url);
    drawImage({ source: url });
    expect(opacity()).toBe(1);
    act(() => {
      fireEvent(picture(), 'error', { currentTarget: element() });
    });
    // Here the rendered opacity is 1, so only the '0' written by the error handler can hide the
    // picture.
    expect(opacity()).toBe(0);
  });
});
