/*
 * Pins down by example how raw container page records are read, from single containers and teasers
 * up to the whole page. Two outcomes are kept apart throughout: a record that lacks something
 * essential is left out as undefined, while a faulty optional field is dropped and the rest of the
 * record stays. The page tests then show how both combine, with the order of containers kept and
 * the losses counted.
 */
import {
  CONTAINER_ITEM_TYPES,
  parseContainerPage,
  readContainer,
  readTeaserV2,
  type ContainerItem,
} from './containerPage';

/**
 * The smallest useful teaser. Only `layout` is essential; without it the whole teaser is left out.
 */
const teaser = { id: 'kv.article.1', layout: 'standard', title: 'Rubrik' };
const vignette = { text: 'Senaste nytt', link: { app: null, web: 'https://www.kvallsvarden.se/' } };
/**
 * One paragraph holding one span: the outer list is the paragraphs, the inner one the spans.
 */
const spans = [[{ text: 'Tipsa oss', presentation: ['bold'] }]];

describe('reading a container of each kind', () => {
  // What a well-formed container of each kind reads as.
  const cases: [string, Record<string, unknown>, ContainerItem][] = [
    [
      'teasers',
      {
        type: 'teasers',
        id: 't',
        teasers: [[teaser]],
        vignette,
        color: 'röd',
        presentation: ['bauta'],
      },
      {
        type: 'teasers',
        id: 't',
        teasers: [[teaser]],
        vignette,
        color: 'röd',
        presentation: ['bauta'],
      },
    ],
    [
      'horizontalList',
      { type: 'horizontalList', teasers: [teaser], vignette },
      { type: 'horizontalList', teasers: [teaser], vignette },
    ],
    [
      'verticalList',
      {
        type: 'verticalList',
        teasers: [teaser],
        bottomButton: { text: 'Fler', link: vignette.link },
      },
      {
        type: 'verticalList',
        teasers: [teaser],
        bottomButton: { text: 'Fler', link: vignette.link },
      },
    ],
    [
      'nativeAds',
      { type: 'nativeAds', teasers: [teaser] },
      { type: 'nativeAds', teasers: [teaser] },
    ],
    ['footer', { type: 'footer', text: 'Kvallsvarden' }, { type: 'footer', text: 'Kvallsvarden' }],
    ['direkt', { type: 'direkt', teasers: [teaser] }, { type: 'direkt', teasers: [teaser] }],
    [
      'börsticker',
      { type: 'börsticker', indexes: [{ symbol: 'OMXSPI', sign: '+', lastUpdate: 1 }] },
      { type: 'börsticker', indexes: [{ symbol: 'OMXSPI', sign: '+', lastUpdate: 1 }] },
    ],
    [
      'ad',
      { type: 'ad', id: 'a', index: 0, path: '/kv/frontpage', mob: { sizes: [[320, 320]] } },
      { type: 'ad', id: 'a', index: 0, path: '/kv/frontpage', mob: { sizes: [[320, 320]] } },
    ],
    [
      'header',
      {
        type: 'header',
        layout: 'author',
        title: 'Anna Berg',
        body: spans,
        followable: { followType: 'author', id: 'e1' },
      },
      {
        type: 'header',
        layout: 'author',
        title: 'Anna Berg',
        body: spans,
        followable: { followType: 'author', id: 'e1' },
      },
    ],
    [
      'linkBox',
      { type: 'linkBox', links: [{ label: 'Quiz', image: { url: 'https://x.se/q.png' } }] },
      { type: 'linkBox', links: [{ label: 'Quiz', image: { url: 'https://x.se/q.png' } }] },
    ],
    ['contact', { type: 'contact', body: spans }, { type: 'contact', body: spans }],
    [
      'videoStories',
      { type: 'videoStories', teasers: [teaser] },
      { type: 'videoStories', teasers: [teaser] },
    ],
    [
      'poddar',
      { type: 'poddar', teasers: [teaser], vignette },
      { type: 'poddar', teasers: [teaser], vignette },
    ],
  ];

  // Compares the labels with the exported list, in the same order. A new kind therefore fails here
  // until it gets a row of its own, at the matching position.
  it('covers every kind the dispatch draws', () => {
    expect(cases.map(([kind]) => kind)).toEqual([...CONTAINER_ITEM_TYPES]);
  });

  // `toEqual` treats a field set to undefined like an absent one, so these rows don't tell the two
  // apart.
  it.each(cases)('%s', (_kind, record, expected) => {
    expect(readContainer(record)).toEqual(expected);
  });
});

describe('what is left out or dropped', () => {
  // Each record fails on its type or on the one field its kind can't do without. "teasersV3" rules
  // out matching by part of a word, and "constructor" rules out a plain object lookup that would
  // find inherited members. The slot number "0" is a text and is not converted, so that ad goes
  // too.
  it.each<[string, unknown]>([
    ['an unknown kind', { type: 'sectionPage', teasers: [] }],
    ['a word that only contains a kind', { type: 'teasersV3', teasers: [] }],
    ['a kind inherited from Object', { type: 'constructor' }],
    ['no type', { teasers: [] }],
    ['a list', [{ type: 'footer', text: 'x' }]],
    ['teasers without their groups', { type: 'teasers', vignette }],
    [
      'a horizontal list whose teasers are a record',
      { type: 'horizontalList', teasers: { 0: teaser } },
    ],
    ['a footer without its text', { type: 'footer' }],
    ['a header without its title', { type: 'header', body: spans }],
    ['an ad without its slot number', { type: 'ad', index: '0' }],
    ['a stock ticker whose indexes are a text', { type: 'börsticker', indexes: 'OMXSPI' }],
    ['a stock ticker without indexes', { type: 'börsticker' }],
    ['a link box without links', { type: 'linkBox', vignette }],
    ['contact without a body', { type: 'contact' }],
  ])('leaves out %s', (_case, record) => {
    expect(readContainer(record)).toBeUndefined();
  });

  // The container survives in these rows. A vignette whose text and link are both wrong stays as
  // an empty record, while a paragraph that loses its only span disappears altogether. A header
  // without a body gets an empty list, whereas a contact container without one is left out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'fields of the wrong type',
      { type: 'horizontalList', id: 7, teasers: [], vignette: { text: 3, link: 'https://x.se' } },
      { type: 'horizontalList', teasers: [], vignette: {} },
    ],
    [
      'paragraphs that are not lists, and spans without text',
      { type: 'contact', body: [[{ text: 'Tipsa oss' }], 'inte en lista', [{ nope: 1 }]] },
      { type: 'contact', body: [[{ text: 'Tipsa oss' }]] },
    ],
    [
      'a header image without address, a followable without id',
      { type: 'header', title: 'Quiz', image: { width: 4 }, followable: { followType: 'tag' } },
      { type: 'header', title: 'Quiz', body: [] },
    ],
  ])('drops %s', (_case, record, expected) => {
    expect(readContainer(record)).toEqual(expected);
  });
});

describe('reading a teaser', () => {
  // A picture with address and size, which is what a teaser's picture needs to be kept at all.
  const image = { type: 'image', url: 'https://x.se/a.jpg', width: 1600, height: 900 };

  // Faults are removed at the smallest level that makes sense: a link loses its numeric `app` but
  // keeps `web`, and a word list loses 3 and null but keeps its text. A picture without a size
  // goes as a whole. Of the breakpoints only [320, 240] stays, since [600] is no pair and "x" is
  // no list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'texts, link and menu of the wrong type',
      {
        layout: 'large',
        title: 12,
        text: ['x'],
        link: { app: 5, web: 'https://x.se' },
        contextMenu: 'dela',
      },
      { layout: 'large', link: { web: 'https://x.se' } },
    ],
    [
      'a picture without its size, an unknown paywall word',
      { layout: 'large', image: { url: 'https://x.se/a.jpg' }, accessRestriction: 'öppen' },
      { layout: 'large' },
    ],
    [
      'a handler-shaped field never reaches a view',
      { layout: 'standard', link: { app: () => 'kvallsvarden://x' } },
      { layout: 'standard', link: {} },
    ],
    [
      'words that are not texts',
      { layout: 'standard', presentation: ['storRubrik', 3, null] },
      { layout: 'standard', presentation: ['storRubrik'] },
    ],
    [
      'malformed web-view breakpoints',
      {
        layout: 'graphics',
        graphics: { iframe: 'https://x.se/g', breakpoints: [[320, 240], [600], 'x'] },
      },
      { layout: 'graphics', graphics: { iframe: 'https://x.se/g', breakpoints: [[320, 240]] } },
    ],
  ])('drops %s', (_case, record, expected) => {
    expect(readTeaserV2(record)).toEqual(expected);
  });

  // The fields a service may omit get neutral values: null, an empty text or an empty list. `blur`
  // is the exception: null stays null, and an absent one is not filled in.
  it('fills a picture to a full record, keeping whether it came with a placeholder', () => {
    expect(readTeaserV2({ layout: 'large', image: { ...image, blur: null } })?.image).toEqual({
      ...image,
      id: null,
      imageType: '',
      author: null,
      caption: '',
      center: null,
      presentation: [],
      blur: null,
    });
    // Asks for the property itself, because `toEqual` would also accept a `blur` that is present
    // but undefined.
    expect(readTeaserV2({ layout: 'large', image })?.image).not.toHaveProperty('blur');
  });

  // Without a layout, or when the value is no record, nothing is left to build a teaser from, so
  // the result is undefined and no exception.
  it.each([
    ['no layout', { title: 'Rubrik' }],
    ['a text', 'large'],
    ['null', null],
  ])('leaves out a teaser with %s', (_case, record) => {
    expect(readTeaserV2(record)).toBeUndefined();
  });
});

describe('parseContainerPage', () => {
  it('keeps the well-formed containers in order and counts what it left out', () => {
    // Four containers go in and two come out. The unknown kind and the null are left out, as is
    // the teaser without a layout inside the group that stays.
    const parsed = parseContainerPage({
      type: 'containerPage',
      id: 'kv.section.nyheter',
      name: 'Nyheter',
      url: 'https://www.kvallsvarden.se/',
      containers: [
        { type: 'footer', text: 'Först' },
        { type: 'okänd' },
        { type: 'teasers', teasers: [[teaser, { title: 'utan layout' }], 'ingen grupp'] },
        null,
      ],
      nextPage: { offset: '8', bad: {} },
    });
    // The text standing where a group belongs becomes an empty group, and it does not add to the
    // count below.
    expect(parsed?.page.containers).toEqual([
      { type: 'footer', text: 'Först' },
      { type: 'teasers', teasers: [[teaser], []] },
    ]);
    // Two containers and one teaser.
    expect(parsed?.leftOut).toBe(3);
    // The paging values are kept as sent, so the offset stays the text "8" and is not turned into
    // a number. The entry holding an object is dropped.
    expect(parsed?.page.nextPage).toEqual({ offset: '8' });
  });

  // Another page type and a value that is no record give the same undefined, so a caller needs
  // just one check.
  it.each([
    ['a first-generation page', { type: 'sectionPage' }],
    ['a text', '<html></html>'],
  ])('reads %s as no page', (_case, answer) => {
    expect(parseContainerPage(answer)).toBeUndefined();
  });

  // Only the page type is essential. Even `containers` of the wrong type gives an empty list and
  // does not refuse the page, and `nextPage` is not invented when absent.
  it('gives a page without its names empty texts and no containers', () => {
    expect(parseContainerPage({ type: 'containerPage', containers: 'x' })?.page).toEqual({
      type: 'containerPage',
      id: '',
      name: '',
      url: '',
      containers: [],
    });
  });
});
