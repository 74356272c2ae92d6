/*
 * Draws `Image` and `SkeletonImage` inside the safe-area and theme providers and reads the props
 * that reach the host view, so the checks cover what expo-image is handed and not any pixels.
 * `themed` supplies the theme the box colour comes from, `drawImage` makes the first draw, and
 * `shown` reads the result after it or after a redraw. A redraw has to go through `themed` again:
 * the tree then keeps its shape, and the image is updated instead of mounted anew.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, Themes } from '@/Common/theme';
import { Colors } from '@/Common/theme/tokens';
import BuildInfo from '@/shell/buildInfo';

import { Image, type ImageProps } from './Image';
import { SkeletonImage } from './SkeletonImage';
import { transparentPixelUri } from './transparentPixel';

/**
 * Read from the tokens of the same theme that `themed` sets, so both must name the same one.
 */
const overlay = Colors.kvLight.component['primary-overlay'];
const url = 'https://images.kvallsvarden.se/images/ab.jpg';

const themed = (ui: React.ReactElement) => (
  <SafeAreaProvider>
    <AppThemeProvider theme={Themes.KVLight}>{ui}</AppThemeProvider>
  </SafeAreaProvider>
);
const drawImage = (props: ImageProps) => render(themed(<Image testID="image" {...props} />));
/**
 * Queries again on each call, so after a rerender it gives the current props.
 */
const shown = () => screen.getByTestId('image').props;

describe('Image', () => {
  // Puts `BuildInfo.ios` back after the placeholder cases, which would otherwise leak their
  // platform into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('fits with "contain" on the placeholder colour and cross-fades in 400 ms', () => {
    drawImage({ source: url });
    // expo-image normalises its props on the way: the plain URL arrives as a list of sources, and
    // the duration as an object.
    expect(shown()).toMatchObject({
      source: [{ uri: url }],
      contentFit: 'contain',
      recyclingKey: url,
      transition: { duration: 400 },
    });
    expect(StyleSheet.flatten(shown().style)).toMatchObject({ backgroundColor: overlay });
  });

  it('lets the caller set the fit and replace the background', () => {
    drawImage({ source: url, contentFit: 'cover', style: { backgroundColor: 'red', width: 40 } });
    expect(shown().contentFit).toBe('cover');
    // The caller's style comes after the box colour in the style array, so red wins while the
    // width is simply added.
    expect(StyleSheet.flatten(shown().style)).toMatchObject({ backgroundColor: 'red', width: 40 });
  });

  it.each([
    ['iOS', true, []],
    ['Android and the browser', false, [{ uri: transparentPixelUri }]],
  ])('placeholder on %s', (_, ios, placeholder) => {
    jest.replaceProperty(BuildInfo, 'ios', ios);
    drawImage({ source: url });
    // On iOS the component passes `undefined`, which arrives here as an empty list.
    expect(shown().placeholder).toEqual(placeholder);
  });

  it('keeps the key while the URL stays, and follows a new URL', () => {
    const view = drawImage({ source: url });
    view.rerender(themed(<Image testID="image" source={url} />));
    expect(shown().recyclingKey).toBe(url);
    // The key is the whole URL, so a changed query alone already counts as another picture.
    view.rerender(themed(<Image testID="image" source={`${url}?v=2`} />));
    expect(shown().recyclingKey).toBe(`${url}?v=2`);
  });

  it('without a source draws only its box, with a fresh key whenever it draws', () => {
    const view = drawImage({});
    const first = shown().recyclingKey;
    expect(shown().source).toEqual([]);
    // Same props: the memoised view does not draw again, so the key stays.
    view.rerender(themed(<Image testID="image" />));
    expect(shown().recyclingKey).toBe(first);
    // A new label gets past `memo`, so the component runs again and takes another random key.
    view.rerender(themed(<Image testID="image" accessibilityLabel="Bild" />));
    expect(shown().recyclingKey).not.toBe(first);
  });
});

describe('SkeletonImage', () => {
  it('fills its parent without a box of its own, hidden from screen readers', () => {
    render(themed(<SkeletonImage testID="skeleton" />));
    // The skeleton is hidden from assistive technology, and the default query would not find it.
    const view = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: overlay,
    });
    expect(view.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('takes the box of the image it stands in for', () => {
    render(
      themed(
        <SkeletonImage testID="skeleton" style={{ width: 72, height: 72, borderRadius: 36 }} />,
      ),
    );
    const view = screen.getByTestId('skeleton', { includeHiddenElements: true });
    // `toEqual` and not `toMatchObject`: a `position` or `top` left over from filling the parent
    // would fail here.
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: overlay,
    });
  });
});
