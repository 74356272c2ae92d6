/*
 * Pins down the URLs the legacy image kit asks its services for, and the preset widths behind
 * them. The first three groups go from recognising a host, to scaling by width, to cropping around
 * a focus point, and they compare whole strings, so the order of parameters counts too. The last
 * group loads the size module twice, once per screen class, because its presets are computed on
 * load. With the pixel ratio fixed at 3, each requested pixel size is three times the layout size.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { imageHosts } from '@/ui/images/imageHosts';
import { Utils } from '@/shell/utils';

import type * as SizesModule from './imageSizes';
import {
  cropImage,
  isAkamaiUrl,
  isContentfulUrl,
  scaleImageUrl,
  sourceToUriWithCrop,
} from './imageUrls';

const cached = `https://${imageHosts.cdnCachedImageHost}/images/ab.jpg`;
const contentful = `https://${imageHosts.contentImageHost}/space/hero.png`;
const other = 'https://example.org/pictures/ab.jpg';
const standIn = `${imageHosts.standInImageBaseUrl}1600x900/Rubrik`;

/**
 * Takes device pixels, not points: a width of 100 points is expected as 300.
 */
const cdnParams = (pixels: number, format = 'webp', quality = 70) =>
  `interpolation=lanczos-none&downsize=${pixels}:*&output-quality=${quality}&output-format=${format}`;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  jest.spyOn(Utils.console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('first-generation host tests', () => {
  // The host itself decides: naming a served host anywhere else in the URL does not count.
  it.each([
    ['the cached-image host', cached, true, false],
    ['the cached-image host without a path', `//${imageHosts.cdnCachedImageHost}`, true, false],
    [
      'the cached-image host with a port, in capitals',
      cached.replace('cached-images', 'CACHED-IMAGES').replace('.se/', '.se:443/'),
      true,
      false,
    ],
    ['the content platform', contentful, false, true],
    ['another host', other, false, false],
    ["the local stand-in's pictures, which take the CDN's parameters", standIn, true, false],
    [
      'a served host in the query',
      `${other}?u=//${imageHosts.cdnCachedImageHost}/x.jpg`,
      false,
      false,
    ],
    ['a served host in the path', `${other}//${imageHosts.contentImageHost}/x.png`, false, false],
    [
      'a served host as a prefix',
      `https://${imageHosts.cdnCachedImageHost}.evil.example/x.jpg`,
      false,
      false,
    ],
    [
      'a served host as user info',
      `https://${imageHosts.contentImageHost}@evil.example/x.png`,
      false,
      false,
    ],
    [
      'the CDN production base, not served here',
      `${imageHosts.cdnProductionBaseUrl}x.jpg`,
      false,
      false,
    ],
  ])('%s', (_name, url, akamai, content) => {
    // Both predicates are checked for each URL, so a row also proves that the other service does
    // not claim it.
    expect([isAkamaiUrl(url), isContentfulUrl(url)]).toEqual([akamai, content]);
  });
});

describe('scaleImageUrl', () => {
  // Columns are URL, width in points, format and expected URL; an undefined format means webp. A
  // URL counts as already scaled only when `interpolation` is the first query parameter, hence the
  // second set after `?v=1`. Pixel sizes are not rounded (187.5 × 3 = 562.5), a `.gif` overrides
  // the requested format, and the content platform gets the same number for `w` and `h`.
  it.each([
    ['CDN, no query: "?"', cached, 100, undefined, `${cached}?${cdnParams(300)}`],
    [
      'CDN, a query already: "&"',
      `${cached}?v=2`,
      100,
      undefined,
      `${cached}?v=2&${cdnParams(300)}`,
    ],
    [
      'CDN, a trailing "?" gets no second one',
      `${cached}?`,
      100,
      undefined,
      `${cached}?${cdnParams(300)}`,
    ],
    [
      'CDN, parameters go before a fragment',
      `${cached}#top`,
      100,
      undefined,
      `${cached}?${cdnParams(300)}#top`,
    ],
    [
      'CDN, already scaled',
      `${cached}?interpolation=lanczos-none`,
      100,
      undefined,
      `${cached}?interpolation=lanczos-none`,
    ],
    [
      'CDN, scaling later in the query gets a second set',
      `${cached}?v=1&interpolation=x`,
      100,
      undefined,
      `${cached}?v=1&interpolation=x&${cdnParams(300)}`,
    ],
    ['CDN, unrounded half widths', cached, 187.5, undefined, `${cached}?${cdnParams(562.5)}`],
    [
      'CDN, a GIF stays a GIF',
      cached.replace('.jpg', '.gif'),
      100,
      'jpg',
      `${cached.replace('.jpg', '.gif')}?${cdnParams(300, 'gif')}`,
    ],
    ['content platform', contentful, 50, undefined, `${contentful}?w=150&h=150&q=70&fm=webp`],
    [
      'content platform, a query already',
      `${contentful}?fit=fill`,
      50,
      'jpg',
      `${contentful}?fit=fill&w=150&h=150&q=70&fm=jpg`,
    ],
    ['content platform, already scaled', `${contentful}?w=10`, 50, undefined, `${contentful}?w=10`],
    ['another host: only upgraded', other.replace('https:', 'http:'), 100, undefined, other],
    [
      'a served host in the query is not scaled',
      `${other}?u=//${imageHosts.cdnCachedImageHost}/`,
      100,
      undefined,
      `${other}?u=//${imageHosts.cdnCachedImageHost}/`,
    ],
    ['a width that is not a size leaves the URL unscaled', cached, Number.NaN, undefined, cached],
  ])('%s', (_name, url, width, format, expected) => {
    expect(scaleImageUrl(url, width, format)).toBe(expected);
  });

  it('takes a quality', () => {
    expect(scaleImageUrl(cached, 100, 'webp', 40)).toBe(`${cached}?${cdnParams(300, 'webp', 40)}`);
  });
});

describe('cropImage', () => {
  // The focus lies at 900 × 0.5 = 450 across and 600 × 0.3 = 180 down; the radius of 0.25 halves
  // the crop box when it is respected.
  const record = { url: cached, width: 900, height: 600, center: { x: 0.5, y: 0.3, r: 0.25 } };
  // The scale is min(900/48, 600/48) = 12.5, halved by the radius to 6.25, so the box is 300 by
  // 300. Centred on 450,180 it starts at 300,30, and 48 points become 144 pixels.
  const square = { width: 48, height: 48, respectRadius: true };
  // Quality and format are fixed at the defaults here; a GIF row expects webp as well, since
  // `cropImage` does not switch format by file name as `scaleImageUrl` does.
  const crop = (params: string, url = cached, sep = '?') =>
    `${url}${sep}interpolation=lanczos-none&${params}&output-quality=70&output-format=webp`;

  // Without the radius the box is 600 by 600 and would start at 180 - 300 = -120 down, so it is
  // clamped to 0. In the 400 by 400 row the scale is min(20, 40) = 20, giving a 400 by 200 box
  // that starts at 0,100.
  it.each([
    [
      'around the focus, within its radius',
      record,
      square,
      crop('crop=300:300;300,30&resize=144:144'),
    ],
    [
      'without the radius: the whole height, origin held inside',
      record,
      { width: 48, height: 48 },
      crop('crop=600:600;150,0&resize=144:144'),
    ],
    [
      'a URL with a query gets "&"',
      { ...record, url: `${cached}?v=3` },
      square,
      crop('crop=300:300;300,30&resize=144:144', `${cached}?v=3`, '&'),
    ],
    [
      'a GIF on the CDN',
      { ...record, url: cached.replace('.jpg', '.gif') },
      square,
      crop('crop=300:300;300,30&resize=144:144', cached.replace('.jpg', '.gif')),
    ],
    [
      'no focus point: the centre',
      { url: cached, width: 400, height: 400 },
      { width: 20, height: 10 },
      crop('crop=400:200;0,100&resize=60:30'),
    ],
    [
      'a host that cannot crop: upgraded, uncropped',
      { ...record, url: other.replace('https:', 'http:') },
      square,
      other,
    ],
    [
      "the local stand-in's pictures, over plain http",
      { ...record, url: standIn },
      { width: 48, height: 48 },
      crop('crop=600:600;150,0&resize=144:144', standIn),
    ],
    ['the content platform cannot crop either', { ...record, url: contentful }, square, contentful],
    ['a width of 0: nothing', { ...record, width: 0 }, square, undefined],
    ['no height: nothing', { url: cached, width: 10 }, square, undefined],
  ])('%s', (_name, image, view, expected) => {
    expect(cropImage(image, view)).toBe(expected);
  });

  // Two kinds of nothing: a record that cannot be cropped gives an empty source, while a missing
  // record gives no source at all. `LazyImageView` draws its fallback for both.
  it('gives a source without a URI when the record cannot be cropped', () => {
    expect(sourceToUriWithCrop({ ...record, width: 0 }, square)).toEqual({});
    expect(sourceToUriWithCrop(undefined, square)).toBeUndefined();
  });
});

describe('findMatchingPreset', () => {
  // The presets depend on the average screen width, fixed at start from the big-screen flag.
  function load(bigScreen: boolean): typeof SizesModule {
    let sizes: typeof SizesModule | undefined;
    // A separate module registry makes `imageSizes` run again; a plain second `require` would
    // return the cached presets of the first screen.
    jest.isolateModules(() => {
      const side = bigScreen ? 1024 : 390;
      // The window size has to be set before the `require` below, because the presets are frozen
      // as the module loads.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: side, height: 900, scale: 2, fontScale: 1 });
      sizes = require('./imageSizes');
    });
    return sizes!;
  }

  // Each load has its own preset objects and its own cache. The tests compare by identity, so a
  // result must be checked against `ImageTeaserSizes` of the same load.
  const phone = load(false);
  const big = load(true);

  // The first preset in declared order within 30 points wins, not the nearest. 72 is closer to
  // Micro (80), but Mini (100) reaches from 70 to 130 and comes earlier; 184 goes to Half (187.5)
  // before Large is tried. 22 is below Nano's lower edge of 30, so it falls back to Full.
  it.each([
    [22, 'Full'],
    [24, 'Full'],
    [40, 'Nano'],
    [56, 'Micro'],
    [64, 'Micro'],
    [72, 'Mini'],
    [80, 'Mini'],
    [88, 'Mini'],
    [96, 'Small'],
    [114, 'Small'],
    [120, 'Small'],
    [144, 'Medium'],
    [184, 'Half'],
    [200, 'Half'],
    [375, 'Full'],
    [1000, 'Full'],
    ['50%', 'Half'],
    ['100%', 'Full'],
    ['30%', 'Full'],
    [undefined, 'Full'],
    [Number.NaN, 'Full'],
  ] as const)('on a phone, %p gives %s', (width, name) => {
    expect(phone.findMatchingPreset(width)).toBe(phone.ImageTeaserSizes[name]);
  });

  // Half is 320 here and reaches down only to 290, so 184 and 200 now fall to Large, which covers
  // 170 to 230.
  it.each([
    [184, 'Large'],
    [200, 'Large'],
    [320, 'Half'],
    [640, 'Full'],
  ] as const)('on a big screen, %p gives %s', (width, name) => {
    expect(big.findMatchingPreset(width)).toBe(big.ImageTeaserSizes[name]);
  });

  // Within 5 points, 110 misses both Mini (95 to 105) and Small (115 to 125); within 30 it matches
  // Small. The second call would return the cached Full if the key held only the width, and the
  // third shows that the default call did not overwrite the first result.
  it('keeps results apart by tolerance', () => {
    expect(phone.findMatchingPreset(110, 5)).toBe(phone.ImageTeaserSizes.Full);
    expect(phone.findMatchingPreset(110)).toBe(phone.ImageTeaserSizes.Small);
    expect(phone.findMatchingPreset(110, 5)).toBe(phone.ImageTeaserSizes.Full);
  });
});
