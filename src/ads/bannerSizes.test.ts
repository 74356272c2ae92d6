/*
 * Checks the pure size functions on plain values, without rendering the hooks that wrap them. Size
 * strings are parsed, merged into one box or filtered by window, and scaledStyle then works on a
 * parsed box.
 */
import {
  bannerAdSizeStyle,
  parseBannerAdSize,
  safeBannerAdSizes,
  scaledStyle,
} from './bannerSizes';

/**
 * In a 360 by 640 window only 375x563 drops out, by its width; 360x640 stays because the limits
 * are inclusive.
 */
const TAKEOVER = ['320x480', '320x569', '375x563', '320x568', '360x640'];

describe('parseBannerAdSize', () => {
  // "FLUID" is compared exactly, while the "x" may be of either case. Four digits or a leading
  // space break the anchored pattern and give the fallback.
  it.each([
    ['FLUID', { width: '100%', height: '100%' }],
    ['320x480', { width: 320, height: 480 }],
    ['320X480', { width: 320, height: 480 }],
    ['1024x768', { width: 320, height: 320 }],
    ['fluid', { width: 320, height: 320 }],
    [' 320x480', { width: 320, height: 320 }],
    ['', { width: 320, height: 320 }],
  ])('%p parses to %p', (size, parsed) => {
    expect(parseBannerAdSize(size)).toEqual(parsed);
  });
});

describe('bannerAdSizeStyle', () => {
  // Width and height are maximised separately, so 300x600 with 320x250 gives 320 by 600, a size
  // not in the list. "100%" beats any number in either order.
  it.each([
    [['980x240', '980x120'], { width: 980, height: 240 }],
    [['320x320', '300x250'], { width: 320, height: 320 }],
    [['300x600', '320x250'], { width: 320, height: 600 }],
    [['FLUID', '320x480'], { width: '100%', height: '100%' }],
    [['320x480', 'FLUID'], { width: '100%', height: '100%' }],
    [[], { width: 0, height: 0 }],
  ])('%p is held by %p', (sizes, box) => {
    expect(bannerAdSizeStyle(sizes)).toEqual(box);
  });
});

describe('safeBannerAdSizes', () => {
  // An unreadable size is measured as 320 by 320 but returned as its own string.
  it.each([
    ['a 360 by 640 window', TAKEOVER, 360, 640, ['320x480', '320x569', '320x568', '360x640']],
    ['a window smaller than every size', TAKEOVER, 300, 400, []],
    ['FLUID on a small window', ['FLUID', ...TAKEOVER], 300, 400, ['FLUID']],
    ['an unreadable size that fits as 320 by 320', ['odd'], 320, 320, ['odd']],
    ['an unreadable size that does not fit', ['odd'], 319, 640, []],
  ])('on %s', (_case, sizes, width, height, kept) => {
    expect(safeBannerAdSizes(sizes, width, height)).toEqual(kept);
  });
});

describe('scaledStyle', () => {
  // 775 / 980 rounds to 0.79, so the height falls from 240 to 189.6. Half of the freed 50.4 is
  // 25.2, used for both the shift and the margin.
  it('shrinks a 980 by 240 banner to 79 % and takes back the freed room below it', () => {
    const style = scaledStyle({ width: 980, height: 240 }, 775);
    expect(style).toEqual({
      transform: [{ scale: 0.79 }, { translateY: expect.closeTo(-25.2, 5) }],
      marginBottom: expect.closeTo(-25.2, 5),
      aspectRatio: 980 / 240,
      width: 980,
      overflow: 'hidden',
    });
  });

  it.each([
    ['exactly the maximum', { width: 775, height: 100 }],
    ['narrower', { width: 320, height: 320 }],
    ['fluid', { width: '100%' as const, height: '100%' as const }],
  ])('leaves a banner %s unscaled', (_case, size) => {
    expect(scaledStyle(size, 775)).toEqual({});
  });

  // The shift works out as negative zero, which toEqual would not accept as 0, hence closeTo.
  it('scales a 776-wide banner by 1, since 775 / 776 rounds to 1', () => {
    expect(scaledStyle({ width: 776, height: 100 }, 775).transform).toEqual([
      { scale: 1 },
      { translateY: expect.closeTo(0, 5) },
    ]);
  });
});
