/*
 * Checks the article predicates and readers against small hand-made records that carry little
 * beyond the fields each check reads, which works because these functions take any value. Tables
 * hold one case per row, with the expected results in the row itself. The cases cover
 * classification by `type`, the order in which a section name is looked up, and the choice between
 * publication and update time.
 */
import {
  getArticleLastModified,
  getArticleSectionName,
  getFirstImage,
  hasVideo,
  isArticle,
  isArticleLocked,
  isLongReadArticle,
  isRegularArticle,
} from '@/content/model/article';

const image = { type: 'image', url: 'https://img/1.jpg' };
/**
 * The order matters: "Sverige" is the first section and "Sthlm" the last. The vignette case spells
 * its text in capitals, so a result shows which source answered.
 */
const sections = [
  { id: 'kv.section.sverige', name: 'Sverige', url: 'https://www.kvallsvarden.se/sverige/' },
  { id: 'kv.section.sthlm', name: 'Sthlm', url: 'https://www.kvallsvarden.se/sthlm/' },
];

describe('classifying content items', () => {
  // After the label and the item come the expected results of `isArticle`, `isRegularArticle` and
  // `getFirstImage`. The podcast episode has an image and still gives undefined, because
  // `getFirstImage` asks `isArticle` before it looks at `images`.
  it.each([
    ['article', { type: 'article', images: [image] }, true, true, image],
    ['native ad', { type: 'nativeAd', images: [image] }, true, false, image],
    ['quiz with images', { type: 'quiz', images: [image] }, true, false, image],
    // A quiz may come without images; its first image is simply missing.
    ['quiz without images', { type: 'quiz' }, true, false, undefined],
    ['quiz with null images', { type: 'quiz', images: null }, true, false, undefined],
    ['podcast episode', { type: 'podcastEpisode', images: [image] }, false, false, undefined],
    ['null', null, false, false, undefined],
  ])('%s: article-like %s, regular %s', (_, item, articleLike, regular, firstImage) => {
    expect(isArticle(item)).toBe(articleLike);
    expect(isRegularArticle(item)).toBe(regular);
    expect(getFirstImage(item)).toEqual(firstImage);
  });

  // `hasVideo` tests the type before the list, so the same `videos` count for a native ad but not
  // for a quiz.
  it('a native ad with videos has video; a quiz never does', () => {
    expect(hasVideo({ type: 'nativeAd', videos: [{ hls: 'x' }] })).toBe(true);
    expect(hasVideo({ type: 'quiz', videos: [{ hls: 'x' }] })).toBe(false);
    expect(hasVideo({ type: 'article', videos: [] })).toBe(false);
  });

  // Article types are compared as whole words with exact case, so "longReadPremium" is not
  // "longread". The lock reads `accessRestriction` alone, whatever the item's type.
  it('article kinds and the lock need their fields', () => {
    expect(isLongReadArticle({ articleTypes: ['longread'] })).toBe(true);
    expect(isLongReadArticle({ articleTypes: ['longReadPremium'] })).toBe(false);
    expect(isLongReadArticle({})).toBe(false);
    expect(isArticleLocked({ layout: 'standard' })).toBe(false);
    expect(isArticleLocked({ accessRestriction: 'locked' })).toBe(true);
  });
});

describe('getArticleSectionName', () => {
  it.each([
    [
      'vignette text first',
      { articleVignette: { text: 'SVERIGE' }, sectionPath: sections },
      false,
      'SVERIGE',
    ],
    [
      'empty vignette: first section',
      { articleVignette: { text: '' }, sectionPath: sections },
      false,
      'Sverige',
    ],
    [
      'empty vignette, last asked: last section',
      { articleVignette: { text: '' }, sectionPath: sections },
      true,
      'Sthlm',
    ],
    ['no section path', { articleVignette: null }, false, undefined],
  ])('%s', (_, item, last, expected) => {
    expect(getArticleSectionName(item, last)).toBe(expected);
  });
});

describe('getArticleLastModified', () => {
  // Both times carry the same offset, so comparing them as texts agrees with comparing them as
  // moments: "09:30" sorts after "08:00".
  const published = '2024-04-02T08:00:00+02:00';
  it.each([
    ['never updated', null, Date.parse(published)],
    ['updated later', '2024-04-02T09:30:00+02:00', Date.parse('2024-04-02T09:30:00+02:00')],
  ])('%s', (_, updateTime, expected) => {
    expect(
      getArticleLastModified({ type: 'article', publicationTime: published, updateTime }),
    ).toBe(expected);
  });

  // The publication time is valid here, so the undefined comes from the item's type and not from a
  // missing date.
  it('gives nothing for other items', () => {
    expect(
      getArticleLastModified({ type: 'podcastEpisode', publicationTime: published }),
    ).toBeUndefined();
  });
});
