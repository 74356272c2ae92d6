/*
 * Feeds records through `articleToUtterance` and compares the whole returned array, so the order
 * of the texts, their joining and what is left out are checked together. A base article with its
 * disclaimer at the bottom serves most table cases, which spread it and override just the fields
 * under test. The later tests use smaller records without a `type`, each aimed at one edge of the
 * input.
 */
import { articleToUtterance, type SpokenRecord } from './articleToUtterance';

/**
 * Each argument becomes a span of its own: `spans('Ingressen', 'fortsätter.')` is one paragraph of
 * two spans and is spoken as 'Ingressen fortsätter.'.
 */
const spans = (...texts: string[]) => texts.map((text) => ({ text }));
const textPart = (...texts: string[]) => ({ type: 'text', spans: spans(...texts) });

/**
 * The image between the two text parts must leave no entry behind. Both bylines go into a single
 * text, name before role, after the separate entry 'Artikel av'.
 */
const article: SpokenRecord = {
  type: 'article',
  headline: 'Rubriken',
  lead_v3: [spans('Ingressen', 'fortsätter.')],
  bodyParts: [textPart('Första', 'stycket.'), { type: 'image' }, textPart('Andra.')],
  bylines: [
    { name: 'Anna Ek', role: 'text' },
    { name: 'Per Berg', role: 'foto' },
  ],
  disclaimer_v2: spans('Texten är', 'en krönika.'),
  disclaimerPosition: 'bottom',
};

describe('articleToUtterance', () => {
  // Empty and undefined `bylines` must both drop the 'Artikel av' entry as well as the names. The
  // first native ad sets no `disclaimerPosition`, yet its disclaimer is spoken last; the factbox
  // in the last case carries text but is skipped, because only parts of type 'text' are read.
  it.each<[string, SpokenRecord, string[]]>([
    [
      'an article with its disclaimer at the bottom: after the writers',
      article,
      [
        'Rubriken',
        'Ingressen fortsätter.',
        'Första stycket.',
        'Andra.',
        'Artikel av',
        'Anna Ek text Per Berg foto',
        'Texten är en krönika.',
      ],
    ],
    [
      'an article with its disclaimer at the top: right after the lead',
      { ...article, disclaimerPosition: 'top', bylines: [] },
      ['Rubriken', 'Ingressen fortsätter.', 'Texten är en krönika.', 'Första stycket.', 'Andra.'],
    ],
    [
      'an article without a disclaimer position speaks no disclaimer',
      { ...article, disclaimerPosition: null, bylines: undefined },
      ['Rubriken', 'Ingressen fortsätter.', 'Första stycket.', 'Andra.'],
    ],
    [
      'a native ad: sponsor line first, disclaimer last',
      {
        type: 'nativeAd',
        sponsor: 'Bilfirman',
        headline: 'Annonsrubrik',
        lead_v3: [spans('Ett.'), spans('Två.')],
        bodyParts: [textPart('Brödtext.')],
        disclaimer_v2: spans('Annonsen är betald.'),
      },
      [
        'Annons: Innehåll från Bilfirman',
        'Annonsrubrik',
        'Ett.',
        'Två.',
        'Brödtext.',
        'Annonsen är betald.',
      ],
    ],
    [
      'an empty sponsor gives no sponsor line; a body of images and ads no body text',
      {
        ...article,
        type: 'nativeAd',
        sponsor: '',
        bodyParts: [{ type: 'image' }, { type: 'ad' }, { type: 'factbox', text: 'Fakta' }],
        disclaimer_v2: null,
      },
      ['Rubriken', 'Ingressen fortsätter.', 'Artikel av', 'Anna Ek text Per Berg foto'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(articleToUtterance(record)).toEqual(expected);
  });

  it('speaks every writer, also five or more, and keeps line breaks inside spans', () => {
    // Five names guard against a cap on the writers. The line break sits inside one span, and
    // joining adds spaces only between spans, so it survives.
    const writers = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name, role: 'text' }));
    const record = { headline: 'R', bodyParts: [textPart('Rad ett\nrad två')], bylines: writers };
    expect(articleToUtterance(record)).toEqual([
      'R',
      'Rad ett\nrad två',
      'Artikel av',
      'A text B text C text D text E text',
    ]);
  });

  // The empty paragraph joins to '' and the blank one to ' '; both are dropped after trimming, as
  // is the empty text part. The two spaces in 'Bara  HTML' fit a span 'Bara ' that keeps its own
  // space, plus the one that joining adds.
  it('reads a text part that came only as HTML, and leaves out texts without a word', () => {
    const record = {
      headline: 'R',
      lead_v3: [[], spans(' ')],
      bodyParts: [{ type: 'text', body: '<p>Bara <b>HTML</b></p>' }, textPart('')],
    };
    // Spans are joined with one space as they stand.
    expect(articleToUtterance(record)).toEqual(['R', 'Bara  HTML']);
  });
});
