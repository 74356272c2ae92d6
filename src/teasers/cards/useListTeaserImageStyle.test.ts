/*
 * Checks the box chosen for a list teaser's picture: 91 wide for landscape or unknown sizes, 60
 * for upright or square ones, with an aspect ratio added in dynamic format.
 */
import { listTeaserImageStyle } from './useListTeaserImageStyle';

/**
 * The zero width and height serve as the "no size" case; rows override what they need.
 */
const image = (fields: Record<string, unknown>) => ({
  width: 0,
  height: 0,
  presentation: [],
  ...fields,
});

describe('the picture size of a list teaser', () => {
  it.each<[string, Record<string, unknown> | null, boolean, object | undefined]>([
    ['no picture: no box', null, false, undefined],
    ['landscape 1200×800', { width: 1200, height: 800 }, false, { width: 91 }],
    ['upright 800×1200', { width: 800, height: 1200 }, false, { width: 60 }],
    ['square 500×500', { width: 500, height: 500 }, false, { width: 60 }],
    ['no size: 16:9 fallback', {}, false, { width: 91 }],
    [
      'upright but force169',
      { width: 800, height: 1200, presentation: ['force169'] },
      false,
      { width: 91 },
    ],
    ['placeholder record, upright', { width: 800, height: 1200, blur: null }, false, { width: 91 }],
    [
      'placeholder record, dynamic format keeps its ratio',
      { width: 800, height: 1200, blur: 'x' },
      true,
      { width: 60, aspectRatio: 800 / 1200 },
    ],
    ['dynamic landscape', { width: 1200, height: 800 }, true, { width: 91, aspectRatio: 1.5 }],
  ])('%s', (_case, fields, dynamic, expected) => {
    // toEqual ignores undefined properties, so an aspectRatio of undefined would still match a row
    // that lists just a width.
    expect(listTeaserImageStyle(fields ? image(fields) : null, dynamic)).toEqual(expected);
  });
});
