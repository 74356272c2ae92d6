import { Dimensions, PixelRatio } from 'react-native';

import { Utils } from '@/shell/utils';

import { cropImageUrl, type CropView, type FocusPoint } from './cropImage';
import { imageHosts } from './imageHosts';
import { forgetImageNotices } from './imageNotices';
import { httpToHttps, isAkamaiUrl, isContentfulUrl, isGif, isSvg } from './imagePredicates';
import { scaleImage } from './scaleImage';
import { useCropImage } from './useCropImage';
import { scaleImageToSize, useScaleImage } from './useScaleImage';

const cdn = `${imageHosts.cdnProductionBaseUrl}images/9f/ab.jpg`;
const cdnDev = `${imageHosts.cdnDevelopmentBaseUrl}images/9f/ab.jpg`;
const cached = `https://${imageHosts.cdnCachedImageHost}/images/9f/ab.jpg`;
const contentful = `https://${imageHosts.contentImageHost}/space1/asset/hero.png`;
const other = 'https://example.org/pictures/ab.jpg';
const standIn = `${imageHosts.standInImageBaseUrl}1600x900/Rubrik`;

const akamai = (base: string, pixels: number, format = 'webp', sep = '?') =>
  `${base}${sep}interpolation=lanczos-none&downsize=${pixels}:*&output-quality=70&output-format=${format}`;

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Utils.console, 'info').mockImplementation(() => undefined);
  forgetImageNotices();
});
afterEach(() => jest.restoreAllMocks());

describe('image URL predicates', () => {
  it.each([
    ['CDN production base', cdn, true, false],
    ['CDN development base', cdnDev, true, false],
    ['cached-image host over http', cached.replace('https:', 'http:'), true, false],
    ['content platform', contentful, false, true],
    ['other host', other, false, false],
    ["the local stand-in's pictures", standIn, true, false],
    ['another path of the local stand-in', standIn.replace('/images/', '/audio/'), false, false],
    [
      'a CDN host named only in the query',
      `${other}?u=//${imageHosts.cdnCachedImageHost}/x`,
      false,
      false,
    ],
    ['a look-alike host', `https://${imageHosts.contentImageHost}.example.org/x.png`, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_, url, onCdn, onContentful) => {
    expect(isAkamaiUrl(url)).toBe(onCdn);
    expect(isContentfulUrl(url)).toBe(onContentful);
  });

  it('upgrades only a leading http:// and tells GIF and SVG by their extension', () => {
    expect(httpToHttps('http://a.se/x.jpg')).toBe('https://a.se/x.jpg');
    expect(httpToHttps('ftp://a.se/http://')).toBe('ftp://a.se/http://');
    // The local stand-in speaks plain http.
    expect(httpToHttps('http://localhost:4010/images/a.jpg')).toBe(
      'http://localhost:4010/images/a.jpg',
    );
    expect(httpToHttps('http://127.0.0.1:4010/a.jpg')).toBe('http://127.0.0.1:4010/a.jpg');
    expect(httpToHttps(undefined)).toBeUndefined();
    expect([isGif('a/b.gif?x'), isGif('a/b.jpg'), isGif(undefined)]).toEqual([true, false, false]);
    expect([isSvg('a/b.svg'), isSvg('a/b.png'), isSvg(null)]).toEqual([true, false, false]);
  });
});

describe('scaling', () => {
  it.each([
    // [case, url, size, window width, pixel ratio, expected]
    ['a width in points at ratio 3', cdn, 375, 375, 3, akamai(cdn, 1125)],
    ['fullScreen at a window of 375', cdn, 'fullScreen', 375, 1, akamai(cdn, 375)],
    ['fullScreen at a window of 376', cdn, 'fullScreen', 376, 1, akamai(cdn, 430)],
    ['fullScreen at a window of 1025', cdn, 'fullScreen', 1025, 1, akamai(cdn, 1024)],
    ['large at a window of 640', cdn, 'large', 640, 1, akamai(cdn, 640)],
    ['large on a phone', cdn, 'large', 639, 1, akamai(cdn, 375)],
    ['medium at a window of 640', cdn, 'medium', 640, 1, akamai(cdn, 320)],
    // 187.5 × 3 and 187.5 × 2.625: the services take whole pixels.
    ['medium on a phone at ratio 3, rounded', cdn, 'medium', 375, 3, akamai(cdn, 563)],
    ['medium on a phone at ratio 2.625, rounded', cdn, 'medium', 375, 2.625, akamai(cdn, 492)],
    ['the CDN development base', cdnDev, 100, 375, 2, akamai(cdnDev, 200)],
    ['a query already there', `${cdn}?v=2`, 100, 375, 1, akamai(`${cdn}?v=2`, 100, 'webp', '&')],
    ['a URL ending in "?"', `${cdn}?`, 100, 375, 1, akamai(`${cdn}?`, 100, 'webp', '')],
    [
      'an interpolation already asked for',
      `${cdn}?interpolation=x`,
      100,
      375,
      1,
      `${cdn}?interpolation=x`,
    ],
    ['a GIF keeps its format', `${cdn}.gif`, 100, 375, 1, akamai(`${cdn}.gif`, 100, 'gif')],
    [
      'http:// on the production base',
      cdn.replace('https:', 'http:'),
      100,
      375,
      1,
      akamai(cdn, 100),
    ],
    ['the content platform', contentful, 100, 375, 3, `${contentful}?w=300&h=300&q=70&fm=webp`],
    [
      'the content platform with w= already',
      `${contentful}?w=50`,
      100,
      375,
      3,
      `${contentful}?w=50`,
    ],
    [
      'an SVG is left alone, not even upgraded',
      'http://example.org/logo.svg',
      100,
      375,
      3,
      'http://example.org/logo.svg',
    ],
    ['an SVG on the CDN', `${cdn}.svg`, 100, 375, 3, `${cdn}.svg`],
    ['another host', other.replace('https:', 'http:'), 100, 375, 3, other],
  ])('%s', (_, url, size, windowWidth, ratio, expected) => {
    expect(scaleImageToSize(url, size as number, windowWidth, ratio)).toBe(expected);
  });

  it('reads the window width and pixel ratio at each call', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const dims = jest.spyOn(Dimensions, 'get');
    dims.mockReturnValue({ width: 376, height: 800, scale: 2, fontScale: 1 });
    expect(useScaleImage(cdn, 'fullScreen')).toBe(akamai(cdn, 860));
    dims.mockReturnValue({ width: 1100, height: 800, scale: 2, fontScale: 1 });
    expect(useScaleImage(cdn, 'fullScreen')).toBe(akamai(cdn, 2048));
  });

  it('gives an SVG parameters when scaled straight by width', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(scaleImage(`${cdn}.svg`, 100)).toBe(akamai(`${cdn}.svg`, 100));
  });

  it('logs a URL that no service scales, and passes nothing through', () => {
    expect(scaleImage(undefined, 100)).toBeUndefined();
    expect(scaleImage(other, 100)).toBe(other);
    expect(info.mock.calls).toEqual([
      ['[scaleImageUrl] could not find a scaling adaptor for', undefined],
      ['[scaleImageUrl] could not find a scaling adaptor for', other],
    ]);
  });

  it('logs a refusal once per host, however many pictures of the host a page draws', () => {
    const elsewhere = 'https://bilder.example.net/a.jpg';
    const inline = ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'];
    for (const url of [other, `${other}?v=2`, elsewhere, other.replace('ab', 'cd'), ...inline])
      scaleImage(url, 100);
    expect(info.mock.calls).toEqual([
      ['[scaleImageUrl] could not find a scaling adaptor for', other],
      ['[scaleImageUrl] could not find a scaling adaptor for', elsewhere],
      ['[scaleImageUrl] could not find a scaling adaptor for', inline[0]],
    ]);
  });

  it("scales and crops the local stand-in's pictures without a word", () => {
    expect(scaleImage(standIn, 100)).toMatch(/\?interpolation=lanczos-none&downsize=\d+:\*&/);
    expect(cropImageUrl(standIn, 1600, 900, null, { width: 48, height: 48 }, 2)).toContain(
      '&resize=96:96&',
    );
    expect(info).not.toHaveBeenCalled();
  });

  it.each([0, -10, Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves the URL unscaled for a width of %s',
    (width) => {
      expect(scaleImageToSize(cdn, width, 375, 3)).toBe(cdn);
      expect(scaleImageToSize(contentful, width, 375, 3)).toBe(contentful);
    },
  );
});

describe('cropping', () => {
  const params = (crop: string, resize: string) =>
    `interpolation=lanczos-none&crop=${crop}&resize=${resize}&output-quality=70&output-format=webp`;
  const square: CropView = { width: 48, height: 48, respectRadius: true };
  const focus: FocusPoint = { x: 0.5, y: 0.3, r: 0.25 };

  it.each<[string, string, FocusPoint | undefined, CropView, string]>([
    [
      'the focus radius respected',
      cdn,
      focus,
      square,
      `${cdn}?${params('300:300;300,30', '144:144')}`,
    ],
    [
      'the radius ignored; y held at 0',
      cdn,
      focus,
      { ...square, respectRadius: false },
      `${cdn}?${params('600:600;150,0', '144:144')}`,
    ],
    [
      'no focus point: centred',
      cdn,
      undefined,
      { width: 100, height: 50 },
      `${cdn}?${params('900:450;0,75', '300:150')}`,
    ],
    [
      'focus at the right edge',
      cdn,
      { x: 1, y: 0 },
      { width: 48, height: 48 },
      `${cdn}?${params('600:600;300,0', '144:144')}`,
    ],
    [
      'a query already there',
      `${cdn}?v=2`,
      undefined,
      { width: 48, height: 48 },
      `${cdn}?v=2&${params('600:600;150,0', '144:144')}`,
    ],
    [
      'a URL ending in "?"',
      `${cdn}?`,
      undefined,
      { width: 48, height: 48 },
      `${cdn}?${params('600:600;150,0', '144:144')}`,
    ],
    [
      'http:// on the cached-image host, upgraded',
      cached.replace('https:', 'http:'),
      undefined,
      { width: 48, height: 48 },
      `${cached}?${params('600:600;150,0', '144:144')}`,
    ],
    [
      'an interpolation already asked for',
      `${cdn}?interpolation=x`,
      focus,
      square,
      `${cdn}?interpolation=x`,
    ],
    [
      'http:// on the production base is not recognised',
      cdn.replace('https:', 'http:'),
      focus,
      square,
      cdn.replace('https:', 'http:'),
    ],
    ['the content platform', contentful, focus, square, contentful],
    ['a GIF', `${cdn}.gif`, focus, square, `${cdn}.gif`],
    ['an SVG', `${cdn}.svg`, focus, square, `${cdn}.svg`],
  ])('%s', (_, url, point, view, expected) => {
    expect(cropImageUrl(url, 900, 600, point, view, 3)).toBe(expected);
  });

  it('logs each refusal with the URL', () => {
    cropImageUrl(contentful, 900, 600, focus, square, 3);
    cropImageUrl(`${cdn}.gif`, 900, 600, focus, square, 3);
    cropImageUrl(`${cdn}.svg`, 900, 600, focus, square, 3);
    expect(info.mock.calls).toEqual([
      ['[cropImage] could not crop image because its not an akamai url', contentful],
      ['[cropImage] could not crop image because its a gif', `${cdn}.gif`],
      ['[cropImage] could not crop image because its a svg', `${cdn}.svg`],
    ]);
  });

  it.each<[string, number | undefined, number | undefined, CropView]>([
    ['source width 0', 0, 600, square],
    ['source height missing', 900, undefined, square],
    ['source width NaN', Number.NaN, 600, square],
    ['view width 0', 900, 600, { width: 0, height: 48 }],
    ['view height negative', 900, 600, { width: 48, height: -5 }],
  ])('leaves the URL uncropped with %s', (_, width, height, view) => {
    expect(
      cropImageUrl(`http://${imageHosts.cdnCachedImageHost}/a.jpg`, width, height, focus, view, 3),
    ).toBe(`https://${imageHosts.cdnCachedImageHost}/a.jpg`);
  });

  it.each<[string, FocusPoint, string]>([
    // 2 × 0.8 would ask for a box 1.6 times the image: it stops at the whole image.
    ['a radius above 0.5', { x: 0.5, y: 0.3, r: 0.8 }, '600:600;150,0'],
    ['a negative radius', { x: 0.5, y: 0.5, r: -0.2 }, '600:600;150,0'],
    ['a focus outside the image', { x: 7, y: -3 }, '600:600;300,0'],
    ['an unreadable focus', { x: Number.NaN, y: null }, '600:600;150,0'],
  ])('keeps the box inside the image with %s', (_, point, crop) => {
    const url = cropImageUrl(cdn, 900, 600, point, square, 3);
    expect(url).toBe(`${cdn}?${params(crop, '144:144')}`);
  });

  it('rounds the resize to whole pixels and reads the pixel ratio', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    const url = useCropImage(cdn, 900, 600, undefined, { width: 48.5, height: 33.3 });
    expect(url).toContain('&resize=127:87&');
    expect(url).not.toMatch(/NaN|Infinity|\d\.\d/);
  });
});
