/*
 * Checks which teaser records count as longlife or free-form, in both generations, and how a list
 * of presentation words turns into yes or no. First-generation cases override fields of the record
 * built by `firstGenerationTeaser`, second-generation cases pass plain objects with `layout` and
 * `image`, and the presentation tests need nothing but an array of strings.
 */
import { contentImage, firstGenerationTeaser } from '../views/testing';
import {
  isFreeFormTeaser,
  isFreeFormTeaserV2,
  isLonglifeTeaser,
  isLonglifeTeaserV2,
  isTeaserWithLayout,
} from './layoutTests';
import {
  presentationDark,
  presentationFullWidth,
  presentationItalicHeadline,
  presentationLargeHeadline,
  presentationLight,
  presentationQuoteHeadline,
} from './presentation';

describe('layout tests', () => {
  it.each([
    [isLonglifeTeaser, 'longlife'],
    [isFreeFormTeaser, 'obeskuren'],
  ])('%p needs layout %p and a picture', (test, layout) => {
    // The three checks vary one condition at a time: layout and picture present, picture removed,
    // layout changed. A test that ignored either condition would fail one of them.
    expect(test(firstGenerationTeaser({ layout }))).toBe(true);
    expect(test(firstGenerationTeaser({ layout, image: null }))).toBe(false);
    expect(test(firstGenerationTeaser({ layout: 'standard' }))).toBe(false);
  });

  it('the second-generation test takes the teaser first, the layout second', () => {
    const image = contentImage();
    const teaser = { layout: 'longlife', image };
    expect(isTeaserWithLayout(teaser, 'longlife')).toBe(true);
    expect(isTeaserWithLayout(teaser, 'standard')).toBe(false);
    // A null teaser must answer false instead of throwing.
    expect(isTeaserWithLayout(null, 'longlife')).toBe(false);
    expect(isLonglifeTeaserV2(teaser)).toBe(true);
    expect(isLonglifeTeaserV2({ layout: 'longlife', image: null })).toBe(false);
    expect(isFreeFormTeaserV2({ layout: 'obeskuren', image })).toBe(true);
  });
});

describe('presentation tests', () => {
  // 'storRubrik' alone is not a large headline; together with 'kursivRubrik' it is.
  it.each<[string, string[], boolean, (p: string[]) => boolean]>([
    ['dark', ['mörk'], true, presentationDark],
    ['dark', ['ljus'], false, presentationDark],
    ['light', ['ljus'], true, presentationLight],
    ['full width', ['fullbredd'], true, presentationFullWidth],
    ['italic headline', ['kursivRubrik'], true, presentationItalicHeadline],
    ['quote headline', ['citatteckenEfterRubrik'], true, presentationQuoteHeadline],
    ['large headline', ['storRubrik'], false, presentationLargeHeadline],
    ['large headline', ['kursivRubrik', 'storRubrik'], true, presentationLargeHeadline],
    ['large headline', [], false, presentationLargeHeadline],
  ])('%s of %j is %s', (_, words, expected, test) => {
    expect(test(words)).toBe(expected);
  });
});
