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
const drawImage = (props: ImageProps) => render(themed(<Image testID="image" {...props} />));
const pictures = () => screen.UNSAFE_queryAllByType('img' as never) as ReactTestInstance[];
const picture = () => {
  const [only] = pictures();
  if (!only) throw new Error('no picture drawn');
  return only;
};
const opacity = () => (picture().props.style as { opacity: number }).opacity;
const load = (width = 1600, height = 900) =>
  act(() => {
    fireEvent(picture(), 'load', {
      currentTarget: {
        currentSrc: picture().props.src,
        naturalWidth: width,
        naturalHeight: height,
      },
    });
  });

describe('Image in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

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
    expect(pictures()).toHaveLength(1);
    expect(picture()).not.toBe(old);
    expect(picture().props.src).toBe(`${url}?v=2`);
    expect(opacity()).toBe(0);
  });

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
      fireEvent(picture(), 'error');
    });
    expect(opacity()).toBe(0);
    expect(noted).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${url}` });
  });
});
