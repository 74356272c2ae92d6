/*
 * Renders the legacy images and checks mostly the `source` that ends up on React Native's `Image`,
 * so the choice in `BaseImage`, the URL building and the lazy state are tested together.
 * `pictures` reads those sources from the rendered tree, and `drawLazy` mounts an image with an
 * owner and gives back access to its load and unload handle. The pixel ratio is fixed at 2 before
 * each test, which is why the sizes expected in URLs are twice the layout points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { Themes } from '@/Common/theme';

import { imageHosts } from '@/ui/images/imageHosts';
import { SkeletonImage } from '@/ui/images/SkeletonImage';
import { transparentPixelUri } from '@/ui/images/transparentPixel';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';

import { BaseImage } from './BaseImage';
import { LazyImageView } from './LazyImageView';
import { Image72x72, RoundImage40x40 } from './fixedSizeImages';
import type { BaseImageProps, LazyImageHandle } from './types';

const url = `https://${imageHosts.cdnCachedImageHost}/images/ab.jpg`;
const blur = `https://${imageHosts.cdnCachedImageHost}/images/ab-blur.jpg`;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest.spyOn(Utils.console, 'info').mockImplementation(() => undefined);
});
// Also puts back what `jest.replaceProperty` changed, so a platform chosen through `BuildInfo.ios`
// in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when no `Image` is drawn, so a test that expects none has to use the `queryAll` form
 * instead.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

/**
 * Passing `setRef` is what makes the image lazy. The width of 100 is there because nothing is
 * drawn without one, and `props` are spread last so that a test can override either.
 */
function drawLazy(props: BaseImageProps) {
  let handle: LazyImageHandle | null = null;
  render(
    <BaseImage
      width={100}
      setRef={(image) => {
        handle = image;
      }}
      {...props}
    />,
  );
  // A getter rather than the value: the handle is assigned from `componentDidMount`, and reading
  // it at call time gives the mounted instance.
  return () => handle!;
}

describe('BaseImage picks how to draw', () => {
  it('draws an asset image with the plain image view', () => {
    render(<BaseImage source={7} />);
    expect(pictures()).toEqual([7]);
  });

  // An https `uri` is neither an asset number nor a device path, and `source` is not used as a
  // `url`, so `BaseImage` falls through to its last branch.
  it('draws only the placeholder for a remote source object', () => {
    render(<BaseImage source={{ uri: url }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(SkeletonImage)).toHaveLength(1);
  });

  it('scales a URL to the width preset of its width', () => {
    // Medium (156) reaches down only to 126, so 100 falls to the 120-point preset, and 120 × 2
    // gives 240 pixels.
    render(<BaseImage url={url} width={100} />);
    expect(pictures()).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('downsize=240:*') }),
    ]);
  });

  it('draws nothing without a width from props or style', () => {
    const view = render(<BaseImage url={url} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('lazy images', () => {
  it.each([
    ['iOS', true, { uri: expect.stringContaining('downsize='), cache: 'force-cache' }, {}],
    [
      'Android and the browser',
      false,
      { uri: expect.stringContaining('downsize=') },
      { uri: transparentPixelUri },
    ],
  ])(
    'on %s: the preview until loaded, the picture after, the preview again after unloading',
    (_p, ios, shown, empty) => {
      // Has to happen before drawing, since `pictureSource` reads the platform on each render.
      jest.replaceProperty(BuildInfo, 'ios', ios);
      const handle = drawLazy({ url });
      expect(pictures()).toEqual([empty]);
      act(() => handle().loadImage());
      expect(pictures()).toEqual([shown]);
      act(() => handle().unloadImage());
      expect(pictures()).toEqual([empty]);
    },
  );

  // `loadImage` is not called here, so `blur` is used exactly as the record gives it, without
  // scaling parameters.
  it('shows the blurred preview while waiting', () => {
    drawLazy({ image: { url, blur } });
    expect(pictures()).toEqual([{ uri: blur }]);
  });

  it('with lazy false it shows at once and ignores load and unload', () => {
    jest.replaceProperty(BuildInfo, 'ios', false);
    // `setRef` is still passed, but `lazy: false` makes the view start as shown and turns both
    // handle methods into no-ops.
    const handle = drawLazy({ url, lazy: false });
    expect(pictures()[0].uri).toContain('downsize=');
    act(() => handle().unloadImage());
    expect(pictures()[0].uri).toContain('downsize=');
  });

  it('is never lazy without setRef', () => {
    render(<BaseImage url={url} width={100} />);
    expect(pictures()[0].uri).toContain('downsize=');
  });

  // Only an explicit `false` removes the placeholder; leaving the prop out keeps it. It stays
  // behind the picture even when that is already shown.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('skeleton %p draws %i placeholder', (skeleton, count) => {
    render(<BaseImage url={url} width={100} skeleton={skeleton} />);
    expect(screen.UNSAFE_queryAllByType(SkeletonImage)).toHaveLength(count);
  });
});

describe('cropped images', () => {
  const image = { url, width: 900, height: 600 };

  // The URL follows the identity of the record, not its contents. The 48-point view gives 96:96
  // and that stays for the 10 by 20 view while `image` is the same object; the spread copy has
  // equal fields but is a new object, so the crop is made again as 20:40.
  it('keeps the URL made for the record when only the view shape changes', () => {
    const view = render(<BaseImage image={image} cropView={{ width: 48, height: 48 }} />);
    const first = pictures()[0].uri;
    expect(first).toContain('resize=96:96');
    view.rerender(<BaseImage image={image} cropView={{ width: 10, height: 20 }} />);
    expect(pictures()[0].uri).toBe(first);
    view.rerender(<BaseImage image={{ ...image }} cropView={{ width: 10, height: 20 }} />);
    expect(pictures()[0].uri).toContain('resize=20:40');
  });

  // `cropImage` gives nothing for a width of 0, which leaves a source without a `uri`, and the
  // view then falls back to the transparent pixel.
  it('shows the placeholder source for a record without a size', () => {
    jest.replaceProperty(BuildInfo, 'ios', false);
    render(<BaseImage image={{ url, width: 0, height: 0 }} cropView={{ width: 48, height: 48 }} />);
    expect(pictures()).toEqual([{ uri: transparentPixelUri }]);
  });
});

describe('fixed-size images', () => {
  const styleOf = () =>
    screen.UNSAFE_getByType(LazyImageView).props.style as Record<string, unknown>[];

  it('takes its size as style and lets the caller change it', () => {
    render(<Image72x72 url={url} width={100} />);
    // Merges the style list from left to right, as React Native does; `Object.assign` skips the
    // undefined entries left by a missing `style`.
    expect(Object.assign({}, ...styleOf().flat())).toMatchObject({ width: 100, aspectRatio: 1 });
    expect(pictures()[0].uri).toContain('downsize=240:*'); // Small (120) is the first preset within reach of 100
  });

  it('rings the round 40-point image in OverlayLow', () => {
    const view = render(<RoundImage40x40 url={url} style={{ margin: 3 }} />);
    // The root of the tree is the ring's own view, so this also shows that the caller's margin
    // lands on the ring and not on the picture inside it.
    const ring = view.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(ring.props.style as object)).toEqual({
      width: 40,
      height: 40,
      borderWidth: 1,
      borderRadius: 20,
      overflow: 'hidden',
      borderColor: Themes.KVLight.Colors.OverlayLow,
      margin: 3,
    });
  });
});
