/*
 * Runs the aspect ratio and the caption rules through tables of inputs and exact results. Both
 * functions are called directly, without a renderer, so `useImageCaption` must keep working
 * outside a component despite its hook-like name.
 */
import { defaultAspectRatio, safeCalculateAspectRatio } from './aspectRatio';
import { useImageCaption, type CaptionSource } from './useImageCaption';

describe('safeCalculateAspectRatio', () => {
  // An `undefined` in the third column brings in the default parameter, 16/9. Zero, null and NaN
  // each make a side unusable, and one such side is enough for the fallback. In the last row 0 / 0
  // would be NaN; the given fallback of 1 comes out instead.
  it.each<[number | undefined | null, number | undefined | null, number | undefined, number]>([
    [300, 200, undefined, 1.5],
    [0, 200, undefined, 16 / 9],
    [300, 0, undefined, 16 / 9],
    [undefined, undefined, undefined, 16 / 9],
    [null, 200, undefined, 16 / 9],
    [Number.NaN, 200, undefined, 16 / 9],
    [0, 0, 1, 1],
  ])('%s by %s (fallback %s) gives %s', (width, height, fallback, expected) => {
    expect(safeCalculateAspectRatio(width, height, fallback)).toBe(expected);
  });

  it('falls back to 16/9 exactly', () => {
    expect(defaultAspectRatio).toBe(16 / 9);
  });
});

describe('useImageCaption', () => {
  const author = 'Anna Berg';
  // An empty or null caption still leaves the credit, but a record with no caption field gives
  // nothing, even with an author.
  it.each<[string, CaptionSource, ReturnType<typeof useImageCaption>]>([
    [
      'caption and a photo credit',
      { caption: 'Solnedgång över Vättern.', author, imageType: 'foto' },
      { caption: 'Solnedgång över Vättern.', author: 'Foto: Anna Berg' },
    ],
    [
      'a caption that credits the author already',
      { caption: 'Vättern. Foto: Anna Berg', author, imageType: 'foto' },
      { caption: 'Vättern. Foto: Anna Berg' },
    ],
    [
      'the credit check is case-sensitive',
      { caption: 'Foto: anna berg', author, imageType: 'foto' },
      { caption: 'Foto: anna berg', author: 'Foto: Anna Berg' },
    ],
    ['an empty caption', { caption: '', author, imageType: 'foto' }, { author: 'Foto: Anna Berg' }],
    [
      'a null caption',
      { caption: null, author, imageType: 'grafik' },
      { author: 'Grafik: Anna Berg' },
    ],
    ['no caption field at all', { author, imageType: 'foto' }, {}],
    ['no author', { caption: 'Vättern.', imageType: 'foto' }, { caption: 'Vättern.' }],
    [
      'an empty author',
      { caption: 'Vättern.', author: '', imageType: 'foto' },
      { caption: 'Vättern.' },
    ],
    // Without an image type there is no label: the name alone, and nothing throws.
    [
      'an author without an image type',
      { caption: 'Vättern.', author },
      { caption: 'Vättern.', author },
    ],
    ['an image type that is null', { caption: '', author, imageType: null }, { author }],
  ])('%s', (_, image, expected) => {
    // `toEqual` treats a key set to `undefined` like a missing one, so either form passes.
    expect(useImageCaption(image)).toEqual(expected);
  });

  it('gives nothing for a missing record', () => {
    // The result is an empty object and not null, so a caller can destructure it unchecked.
    expect(useImageCaption(undefined)).toEqual({});
    expect(useImageCaption(null)).toEqual({});
  });
});
