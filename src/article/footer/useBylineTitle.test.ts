/*
 * Exercises `bylineTitle` as a plain function, without rendering the hook: first the seven
 * non-empty combinations of the three roles, then order, repeats, alternate bylines and absent
 * input.
 */
import { bylineTitle } from './useBylineTitle';

/**
 * Builds bylines that carry nothing but a role, which is all the function reads.
 */
const roles = (...words: (string | null)[]) => words.map((role) => ({ role }));

describe('the byline heading', () => {
  it.each([
    [['text'], 'Text'],
    [['foto'], 'Foto'],
    [['grafik'], 'Grafik'],
    [['text', 'foto'], 'Text och foto'],
    [['text', 'grafik'], 'Text och grafik'],
    [['foto', 'grafik'], 'Foto och grafik'],
    [['text', 'foto', 'grafik'], 'Text, foto och grafik'],
  ])('roles %j give "%s"', (words, heading) => {
    expect(bylineTitle(roles(...words))).toBe(heading);
  });

  // The first cell only names the case. Roles foto, text, foto collapse in a set and are read back
  // in slot order, giving "Text och foto".
  it.each([
    ['order and repeats do not matter', roles('foto', 'text', 'foto'), null, 'Text och foto'],
    ['every writer a graphic artist', roles('grafik', 'grafik'), null, 'Grafik'],
    ['an alternate byline counts as text', [], '<p>Medarbetare: Eva</p>', 'Text'],
    ['an alternate byline beside photos', roles('foto'), '<p>Eva</p>', 'Text och foto'],
    ['a blank alternate byline counts as none', roles('foto'), '  ', 'Foto'],
    ['roles outside the three give no heading', roles('illustration', null, ''), null, undefined],
    ['no bylines and no alternate byline', [], null, undefined],
    ['a list that is not there', undefined, undefined, undefined],
  ])('%s', (_case, bylines, alternateByline, heading) => {
    expect(bylineTitle(bylines, alternateByline)).toBe(heading);
  });
});
