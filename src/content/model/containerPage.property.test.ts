/*
 * Feeds generated answers to `parseContainerPage` and to `containerPageOf`, and checks that each
 * yields a drawable page or the refusal agreed for that function. The answers start from one rich
 * sample page or from the hostile generator alone, and that generator is given the sample's own
 * keys. Both properties share `expectDrawable`, which states what a page must hold once it has
 * been read.
 */
import * as fc from 'fast-check';

import { containerPageOf } from '@/content/v2/v2Client';
import { hostileJson, propertyRuns, spoiled } from '@/testing/hostileInput';
import { Utils } from '@/shell/utils';

import { CONTAINER_ITEM_TYPES, parseContainerPage, type ContainerPage } from './containerPage';

// A container page answer of any shape is read into a page or refused, never thrown over the
// content client; what is read holds only values of the types the views draw.

const image = { url: 'https://bild.kvallsvarden.se/1.jpg', width: 1200, height: 800, blur: 'x' };
const teaser = {
  id: 't1',
  layout: 'large',
  title: 'Rubrik',
  image,
  slideshow: [image],
  audio: { audioId: 'a1', duration: '03:12' },
  sectionPath: [{ name: 'Nyheter' }],
  accessRestriction: 'locked',
  byline: { image },
  quiz: { quizId: 'q1' },
  presentation: ['dark'],
  link: { app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/1' },
  contextMenu: { targetType: 'article', targetId: '1' },
  graphics: { template: 'klimatklockan', data: { title: 'T' }, breakpoints: [[320, 200]] },
};
const vignette = { text: 'Senaste', link: { app: null, web: 'https://x' }, icon: { ...image } };
/**
 * The kind `teasers` nests its teasers in groups, while the list kinds hold them flat. A field
 * added here also reaches `KEYS`, as long as its name is made of the letters a to z in either
 * case.
 */
const SAMPLE = {
  type: 'containerPage',
  id: 'start',
  name: 'Start',
  url: 'https://www.kvallsvarden.se/',
  presentation: ['start'],
  followable: { followType: 'tag', id: 'tag1' },
  sectionPath: [{ id: 's1', name: 'Nyheter', url: 'https://x' }],
  containers: [
    { type: 'teasers', teasers: [[teaser, teaser]], vignette, color: 'red' },
    { type: 'horizontalList', teasers: [teaser], vignette },
    { type: 'verticalList', teasers: [teaser], bottomButton: { text: 'Fler', link: {} } },
    { type: 'ad', index: 1, path: '/ad', mob: { sizes: [[320, 320]] } },
    { type: 'header', title: 'Hockey', body: [[{ text: 'Om', link: {} }]], followable: {} },
    { type: 'linkBox', links: [{ label: 'A', link: {}, image }] },
    { type: 'börsticker', indexes: [{ symbol: 'OMX', lastUpdate: 5 }] },
    { type: 'contact', body: [[{ text: 'Ring oss' }]] },
    { type: 'footer', text: 'Slut' },
  ],
  nextPage: { offset: 10, after: 'x' },
};

/**
 * Collects each field name in the sample once, at every depth. A match such as `"layout":` loses
 * its first character and its last two, which leaves `layout`.
 */
const KEYS = [
  ...new Set(
    JSON.stringify(SAMPLE)
      .match(/"([a-zA-Z]+)":/g)!
      .map((key) => key.slice(1, -2)),
  ),
];
/**
 * Random text would hardly ever spell a page type or a container kind, so those words are handed
 * over along with the keys.
 */
const hostile = hostileJson(KEYS, ['containerPage', ...CONTAINER_ITEM_TYPES, 'large']);
const answers = fc.oneof(spoiled(SAMPLE, hostile), hostile);

/**
 * Undefined passes as an absent optional field, but null does not.
 */
const isText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * `Number.isFinite` converts nothing, so the text "12" fails just as NaN and Infinity do.
 */
const isFiniteNumber = (value: unknown) => value === undefined || Number.isFinite(value);

/** What the views rely on, checked over the whole page. */
function expectDrawable(page: ContainerPage) {
  // These three must be texts even when the answer lacked them, so undefined is not accepted here.
  expect([page.id, page.name, page.url].every((text) => typeof text === 'string')).toBe(true);
  for (const container of page.containers) {
    expect(CONTAINER_ITEM_TYPES).toContain(container.type);
    expect(isText(container.id)).toBe(true);
    // `flat` removes the one level of grouping in `teasers` containers and leaves the flat lists
    // as they are.
    const teasers = 'teasers' in container ? container.teasers.flat() : [];
    for (const item of teasers) {
      expect(typeof item.layout).toBe('string');
      expect([item.id, item.title, item.text, item.publicationTime].every(isText)).toBe(true);
      // The main picture and the slideshow obey the same rule: a picture may be absent, but one
      // that is there has an address and a finite size.
      for (const picture of [item.image, ...(item.slideshow ?? [])]) {
        if (picture === undefined) continue;
        expect(typeof picture.url).toBe('string');
        expect(Number.isFinite(picture.width) && Number.isFinite(picture.height)).toBe(true);
      }
      // Link addresses are the one place where null is accepted beside text and undefined.
      expect([item.link?.app, item.link?.web].every((v) => v === null || isText(v))).toBe(true);
    }
    if (container.type === 'ad') expect(Number.isFinite(container.index)).toBe(true);
    if (container.type === 'börsticker') {
      expect(container.indexes.every((index) => isText(index.symbol))).toBe(true);
    }
    if (container.type === 'linkBox') {
      // Unlike a teaser's picture, a link's picture may lack its width.
      expect(container.links.every((link) => isFiniteNumber(link.image?.width))).toBe(true);
    }
  }
}

beforeEach(() => jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a container page answer of any shape', () => {
  it('is read into a page the views can draw, or is no page', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        // There is no try here on purpose: an exception from the parser fails the property, and
        // undefined is the only accepted refusal.
        const parsed = parseContainerPage(answer);
        if (parsed === undefined) return;
        expectDrawable(parsed.page);
        // What was read is read again unchanged: nothing of another type slipped through.
        expect(parseContainerPage(parsed.page)).toEqual({
          page: parsed.page,
          leftOut: 0,
        });
      }),
      propertyRuns,
    );
  });

  it('reaches the content client as a page or as its one failure, "Invalid data type"', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        let page: ContainerPage | undefined;
        try {
          page = containerPageOf(answer);
        } catch (error) {
          // `toEqual` compares the error's message, so an accidental TypeError from deep inside
          // the reading fails here.
          expect(error).toEqual(new Error('Invalid data type'));
          return;
        }
        // This stands outside the try block, since a failed expectation in there would be caught
        // and compared with the refusal error.
        expectDrawable(page);
      }),
      propertyRuns,
    );
  });
});
