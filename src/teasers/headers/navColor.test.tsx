/*
 * Checks the two steps from section to colour: a section id gives a colour word, and the word
 * gives text props or a colour value. The section path hooks run both steps on the path's first
 * entry. Expected values are read from the light theme's tokens, so a changed token does not break
 * the tests.
 */
import { renderHook } from '@testing-library/react-native';

import { Colors } from '@/Common/theme/tokens';

import {
  getNavColorFromSectionId,
  useNavColor,
  useNavColorComponentValue,
  useSectionPathColor,
  useSectionPathComponentColorValue,
} from './navColor';

const brand = Colors.kvLight.component.brand;

describe('section colours', () => {
  // "constructor" exists on every plain object through its prototype, so it shows that an
  // inherited member is not mistaken for a section's colour. Unlisted and missing ids give the
  // same word as news.
  it.each([
    ['kv.section.ekonomi', 'grön'],
    ['kv.section.motor', 'grön'],
    ['kv.section.kultur', 'blå'],
    ['kv.section.resor', 'blå'],
    ['kv.section.sport', 'orange'],
    ['kv.section.mat-dryck', 'rosa'],
    ['kv.section.nyheter', 'röd'],
    ['constructor', 'röd'],
    [undefined, 'röd'],
    [null, 'röd'],
  ])('section %p is %p', (id, word) => {
    expect(getNavColorFromSectionId(id)).toBe(word);
  });

  // "lila" stands for a word with no colour of its own; it and undefined both end at the brand
  // colour.
  it.each([
    ['grön', { staticColor: 'economy' }, Colors.kvLight.static.economy],
    ['blå', { staticColor: 'kultur' }, Colors.kvLight.static.kultur],
    ['orange', { staticColor: 'sport' }, Colors.kvLight.static.sport],
    ['rosa', { staticColor: 'sthlm' }, Colors.kvLight.static.sthlm],
    ['röd', { textColor: 'brand' }, brand],
    ['lila', { textColor: 'brand' }, brand],
    [undefined, { textColor: 'brand' }, brand],
  ])('word %p gives text props %p and a defined component colour', (word, textProps, value) => {
    const { result } = renderHook(() => ({
      props: useNavColor(word),
      value: useNavColorComponentValue(word),
    }));
    expect(result.current.props.textProps).toEqual(textProps);
    expect(result.current.value).toBe(value);
    // If a token were missing, both sides of the check above could be undefined and still match,
    // so the value must also be a string.
    expect(result.current.value).toEqual(expect.any(String));
  });

  // Sport comes before ekonomi in the path, so its colour wins. An empty path and a missing one
  // both give the brand colour.
  it.each([
    [[{ id: 'kv.section.sport' }, { id: 'kv.section.ekonomi' }], Colors.kvLight.static.sport],
    [[], brand],
    [undefined, brand],
  ])('a section path %j takes the colour of its first entry', (path, value) => {
    const { result } = renderHook(() => ({
      value: useSectionPathComponentColorValue(path),
      props: useSectionPathColor(path),
    }));
    expect(result.current.value).toBe(value);
  });
});
