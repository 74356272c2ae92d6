/*
 * Checks the two layers that turn a teaser record into view props. The first suite calls the
 * presentation tests on bare word lists; the second calls derivedTeaserProps, which uses three of
 * those tests, on one complete teaser and then on variations of it. Each variation is spread over
 * the same fixture, so a case states only the fields it changes and the props it expects to
 * differ.
 */
import type { TeaserV2 } from '@/content/model/containerPage';

import {
  teaserPresentationAnimatedDot,
  teaserPresentationItalicHeadLine,
  teaserPresentationLargeHeadLine,
  teaserPresentationPlayknapp,
} from './presentation';
import { derivedTeaserProps } from './teaserV2Props';

describe('second-generation presentation tests', () => {
  const tests = {
    teaserPresentationLargeHeadLine,
    teaserPresentationItalicHeadLine,
    teaserPresentationAnimatedDot,
    teaserPresentationPlayknapp,
  };
  // Each row pairs a test's name with the word it looks for; the name is the key into the record
  // above, so a failing row shows which test broke.
  it.each<[keyof typeof tests, string]>([
    ['teaserPresentationLargeHeadLine', 'storRubrik'],
    ['teaserPresentationItalicHeadLine', 'kursivRubrik'],
    ['teaserPresentationAnimatedDot', 'animatedDot'],
    ['teaserPresentationPlayknapp', 'playknapp'],
  ])('%s holds for the whole word "%s" alone, not for a word containing it', (name, word) => {
    const test = tests[name];
    expect(test([word])).toBe(true);
    expect(test(['annat', word])).toBe(true);
    // With "storRubrik" the list is ["storRubrikExtra", "xstorRubrik"]: both contain the word and
    // neither equals it, so a substring match would fail here.
    expect(test([`${word}Extra`, `x${word}`])).toBe(false);
    expect(test([])).toBe(false);
    expect(test(null)).toBe(false);
    expect(test(undefined)).toBe(false);
  });
});

describe('props every adapter derives from a teaser', () => {
  // Two headline words are present, yet the expected variant is italic, because storRubrik has no
  // part in choosing it. The "limited" restriction must give no VIP badge, since only "locked"
  // does.
  const teaser: TeaserV2 = {
    id: 'kv.article.1',
    layout: 'standard',
    title: 'Rubrik',
    sticker: 'LIVE',
    image: undefined,
    presentation: ['kursivRubrik', 'storRubrik', 'animatedDot'],
    sectionPath: [{ name: 'Sport' }, { name: 'Fotboll' }],
    publicationTime: '2026-12-30T09:05:00+01:00',
    accessRestriction: 'limited',
    quiz: { quizId: 'q1' },
    audio: { audioId: 'ljud1', duration: 'PT3M' },
  };

  // The clock stands at noon on the teaser's publication day, and the expected date is the bare
  // time 09:05. Other cases in this suite run under the same clock.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+01:00') }));
  afterAll(() => jest.useRealTimers());

  it('maps the record onto the shared view props', () => {
    expect(derivedTeaserProps(teaser)).toMatchObject({
      title: 'Rubrik',
      stickerType: 'LIVE',
      image: undefined,
      variant: 'italic',
      animatedDot: true,
      showVideoIndicator: false,
      section: 'Sport',
      date: '09:05',
      showVipBadge: false,
      quizId: 'q1',
      audio: { audioId: 'ljud1', duration: 'PT3M' },
    });
  });

  it.each<[string, Partial<TeaserV2>, boolean | undefined, Record<string, unknown>]>([
    [
      'a locked target shows the VIP badge',
      { accessRestriction: 'locked' },
      false,
      { showVipBadge: true },
    ],
    ['a page without visits hides the quiz result', {}, true, { quizId: undefined }],
    [
      'no section path, no time: no section, no date',
      { sectionPath: [], publicationTime: undefined },
      false,
      { section: undefined, date: undefined },
    ],
    [
      'no presentation: standard headline',
      { presentation: undefined },
      false,
      { variant: 'standard', animatedDot: false },
    ],
    [
      'an unreadable time: no date',
      { publicationTime: 'inte ett datum' },
      false,
      { date: undefined },
    ],
    ['the play mark', { presentation: ['playknapp'] }, false, { showVideoIndicator: true }],
    ['audio by id', { audio: { id: 'a9' } }, false, { audio: { id: 'a9', duration: undefined } }],
  ])('%s', (_case, fields, visitedDisabled, expected) => {
    // The changed fields come last, so an explicit undefined replaces the fixture's value:
    // publicationTime: undefined really removes the 09:05 time.
    expect(derivedTeaserProps({ ...teaser, ...fields }, visitedDisabled)).toMatchObject(expected);
  });
});
