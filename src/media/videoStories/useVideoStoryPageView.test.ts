/*
 * Pins the parameters of the stories page view, order included, since the arrays are compared
 * entry by entry: a start at index 0 leaves the initial index out, and a start at index 1 puts it
 * first.
 */
import { videoStoryPageViewParams } from './useVideoStoryPageView';

describe('the stories page view', () => {
  it.each<[string, string[], number, { key: string; value: string | number }[]]>([
    [
      'opened at the first story: no initial index',
      ['a', 'b'],
      0,
      [
        { key: 'video story ids', value: 'a,b' },
        { key: 'no video stories', value: 2 },
      ],
    ],
    [
      'opened at the second of three: initial index 1 first',
      ['a', 'b', 'c'],
      1,
      [
        { key: 'initial index', value: 1 },
        { key: 'video story ids', value: 'a,b,c' },
        { key: 'no video stories', value: 3 },
      ],
    ],
  ])('%s', (_case, ids, index, params) => {
    expect(videoStoryPageViewParams(ids, index)).toEqual(params);
  });
});
