/*
 * Checks two decisions apart from each other: whether a request counts as a font, by its resource
 * type or else by its file name, and how loaded faces become a sorted list of names.
 */
import { fontFaceNames, isFontRequest } from './fonts';

describe('the start route’s fonts', () => {
  it.each([
    ['a font request', { url: 'http://127.0.0.1/assets/KVIcons.ttf', type: 'font' }, true],
    ['a FontFace fetch of a woff2', { url: 'http://127.0.0.1/a/Redi.woff2?v=3', type: 'fetch' }, true],
    ['an otf preloaded as other', { url: 'http://127.0.0.1/a/Serif.otf', type: 'other' }, true],
    ['a script', { url: 'http://127.0.0.1/_expo/index.js', type: 'script' }, false],
    ['a picture whose query names a font', { url: 'http://x/p.webp?f=a.ttf', type: 'image' }, false],
    ['an address that is no URL', { url: 'fonts/x.woff', type: 'other' }, true],
  ])('%s: %s', (_, request, font) => {
    // In the query row only the pathname is tested, so `a.ttf` after the question mark doesn't
    // count.
    expect(isFontRequest(request)).toBe(font);
  });

  it('names the loaded faces once each, with weight and style only where not normal', () => {
    // Quotes are stripped before names are compared, so the first and third entries merge; weight
    // 400 is dropped like normal.
    expect(
      fontFaceNames([
        { family: '"ZERedi"', weight: '600', style: 'normal' },
        { family: 'KVIcons', weight: 'normal', style: 'normal' },
        { family: 'ZERedi', weight: '600', style: 'normal' },
        { family: 'ZERedi', weight: '400', style: 'italic' },
        { weight: '700' },
      ]),
    ).toEqual(['KVIcons', 'ZERedi 600', 'ZERedi italic']);
    expect(fontFaceNames(undefined)).toEqual([]);
  });
});
