/*
 * A layout is logged with its first letter capitalised, the same for both generations, and an
 * empty layout stays empty.
 */
import { teaserLayoutToAction, v2TeaserLayoutToAction } from './teaserLayoutToAction';

describe('layout actions', () => {
  it.each([
    ['large', 'Large'],
    ['twin', 'Twin'],
    ['', ''],
  ])('%j gives %j in both generations', (layout, action) => {
    expect(teaserLayoutToAction(layout)).toBe(action);
    expect(v2TeaserLayoutToAction(layout)).toBe(action);
  });
});
