/*
 * Pins down the guards that decide which section-page records the app can draw. Small fixtures are
 * combined in tables, so each row shows one layout with one kind of target and the expected
 * verdict. Further groups cover the two container lists and the data of single graphics.
 */
import {
  isExplainerTeaser,
  isSingleGraphicsData,
  isSupportedContainer,
  isTeaser,
  isTeasersContainer,
} from '@/content/model/sectionPage';

/**
 * The null ids do no harm: the link guard only asks that `targetLink` is an object.
 */
const link = {
  app: 'kvallsvarden://article/kv.vinda.a',
  web: 'https://www.kvallsvarden.se/a',
  targetId: null,
  targetUrl: null,
};
const article = { type: 'article', id: 'kv.vinda.a' };
/**
 * Counts as a target in `targetArticle` but not in `target`, where `isTeaserWithTarget` accepts
 * only a podcast episode. The two 'large' rows with this record show the difference.
 */
const quiz = { type: 'quiz', id: 'kv.quiz.1' };
const episode = { type: 'podcastEpisode', id: 'kv.podd.1' };
/**
 * Both texts are parameters so that a row can blank either one; a video teaser needs both
 * non-empty.
 */
const story = (hls: string, previewImageUrl: string) => ({
  type: 'videoStory',
  id: 'kv.story.1',
  video: { hls, previewImageUrl },
});
const graphics = (template: string) => ({ type: 'graphics', template, data: {}, presentation: [] });
const image = { type: 'image', url: 'https://img/1.jpg' };

/**
 * Every target starts as null and `fields` is spread last, so a row names only what it adds.
 */
const teaser = (layout: unknown, fields: Record<string, unknown> = {}) => ({
  layout,
  targetLink: null,
  targetArticle: null,
  target: null,
  image: null,
  graphics: null,
  ...fields,
});

describe('isTeaser: a teaser is valid when its layout has what that layout needs', () => {
  // Each row goes through `isTeaser`, which passes when any one layout guard accepts. 'graphics'
  // needs both a target and a known template: 'klimatklocka' without a link fails, and so does a
  // link with 'covid-19', whose template guard belongs to no teaser guard.
  it.each([
    ['audio', { target: episode }, true],
    ['audio', { targetLink: link }, false],
    ['large', { targetLink: link }, true],
    ['large', { target: quiz }, false],
    ['large', { target: story('h.m3u8', 'p.jpg') }, false],
    ['large', { targetArticle: quiz }, true],
    ['standard', { target: episode }, true],
    ['highlight', { targetArticle: article }, true],
    ['standard', {}, false],
    ['quote', { targetLink: link }, true],
    ['twin', { targetLink: link }, true],
    ['longlife', { targetLink: link, image }, true],
    ['longlife', { targetLink: link }, false],
    ['tipsa', { targetLink: link }, true],
    ['onsite', { targetLink: link }, true],
    ['slideshow', { targetArticle: article }, true],
    ['slideshow', { targetLink: link }, false],
    ['slideshow', { target: episode }, false],
    ['video', { target: story('h.m3u8', 'p.jpg') }, true],
    ['video', { target: story('', 'p.jpg') }, false],
    ['video', { target: story('h.m3u8', '') }, false],
    ['obeskuren', { targetLink: link }, true],
    ['graphics', { targetLink: link, graphics: graphics('klimatklocka') }, true],
    ['graphics', { targetLink: link, graphics: graphics('klimatklocka-liten') }, true],
    ['graphics', { targetLink: link, graphics: graphics('val-koalitionsgraf-mandat') }, true],
    ['graphics', { targetLink: link, graphics: graphics('val-koalitionsgraf-procent') }, true],
    ['graphics', { targetLink: link, graphics: graphics('val-resultat-riksdag') }, true],
    ['graphics', { graphics: graphics('klimatklocka') }, false],
    ['graphics', { targetLink: link }, false],
    ['graphics', { targetLink: link, graphics: graphics('covid-19') }, false],
    ['graphics', { targetLink: link, graphics: graphics('single-graphic') }, false],
    ['redaktionerPromo', { targetLink: link }, false],
    ['explainer', { targetLink: link }, false],
    ['unknown', { targetLink: link }, false],
    [undefined, { targetLink: link }, false],
  ])('%s with %o → %s', (layout, fields, valid) => {
    expect(isTeaser(teaser(layout, fields))).toBe(valid);
  });

  it.each([null, 'standard', 42, []])('%p is no teaser', (value) => {
    expect(isTeaser(value)).toBe(false);
  });

  it('the explainer test never holds', () => {
    expect(isExplainerTeaser(teaser('explainer', { targetLink: link }))).toBe(false);
  });
});

describe('containers', () => {
  // `isSupportedContainer` takes the bare type, `isTeasersContainer` the whole container record.
  // The two lists overlap without either containing the other, so one answer can't be derived from
  // the other.
  it('"listing" carries teasers but has no view; "nativeAds" has a view but is no teasers container', () => {
    expect(isSupportedContainer('listing')).toBe(false);
    expect(isTeasersContainer({ containerType: 'listing' })).toBe(true);
    expect(isSupportedContainer('nativeAds')).toBe(true);
    expect(isTeasersContainer({ containerType: 'nativeAds' })).toBe(false);
  });
});

describe('isSingleGraphicsData', () => {
  // Plain means a non-empty `plain` with an empty `html`; any markup text makes the field
  // non-plain.
  const plain = { plain: 'Rubrik', html: '' };
  const rich = { plain: 'Rubrik', html: '<b>Rubrik</b>' };
  // The image record passes because it is no HTML text at all. The empty record needs its own
  // length check, as `every` holds on an empty list.
  it.each([
    ['one plain HTML text', { title: plain }, true],
    ['a non-plain HTML text', { title: rich }, false],
    [
      'plain texts and an image record',
      { title: plain, subtext: plain, image: { url: 'x' } },
      true,
    ],
    ['an empty record', {}, false],
    ['a key outside the five', { title: plain, extra: 'x' }, false],
    ['not a record', null, false],
  ])('%s → %s', (_, data, drawn) => {
    expect(isSingleGraphicsData(data)).toBe(drawn);
  });
});
