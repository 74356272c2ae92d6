/*
 * Checks how a section page is flattened into list items: area order, the start page's podcast
 * row, the footer, and unknown container kinds. Small builders make pages from container ids, and
 * the results are compared as a list of names.
 */
import type { SectionContainer, SectionPage } from '@/content/model/sectionPage';

import { sectionPageItems } from './getSectionPageData';

const container = (id: string): SectionContainer => ({
  id,
  containerType: 'standard',
  teasers: [],
});
const area = (...ids: string[]) => ({ containers: ids.map(container) });

/**
 * Every area starts empty and the id is not the start page's, so a test sees just the items it
 * asks for.
 */
const page = (overrides: Partial<SectionPage>): SectionPage => ({
  id: 'kv.section.kultur',
  urls: ['https://www.kvallsvarden.se/kultur/'],
  sectionPath: [],
  name: 'Kultur',
  adConfig: { enabled: false, path: '' },
  footer: '',
  bautaXL: area(),
  bauta: area(),
  rightNow: area(),
  main: area(),
  ...overrides,
});

/**
 * Reduces an item to one word: the fixedItem value for podcast and footer rows, the id for
 * containers.
 */
const names = (items: ReturnType<typeof sectionPageItems>) =>
  items.map((item) => ('fixedItem' in item ? item.fixedItem : item.id));

describe('the items of a section page', () => {
  it('lists the areas in order (bauta XL, bauta, right now, main), then the footer', () => {
    const items = sectionPageItems(
      page({
        bautaXL: area('xl'),
        bauta: area('b'),
        rightNow: area('r'),
        main: area('m1', 'm2'),
        footer: 'Om KV',
      }),
    );
    expect(names(items)).toEqual(['xl', 'b', 'r', 'm1', 'm2', 'footer']);
    expect(items.at(-1)).toEqual({ fixedItem: 'footer', text: 'Om KV' });
  });

  // The podcast row is spliced in at index 4 of the main area. With five containers it lands
  // before m5; with three the index is past the end, so splice appends it after m3. The leading
  // "b" shows that containers of other areas are not counted.
  it.each([
    [
      'before the fifth main container',
      ['m1', 'm2', 'm3', 'm4', 'm5'],
      ['b', 'm1', 'm2', 'm3', 'm4', 'podcastPreview', 'm5', 'footer'],
    ],
    [
      'after the last of three, before the footer',
      ['m1', 'm2', 'm3'],
      ['b', 'm1', 'm2', 'm3', 'podcastPreview', 'footer'],
    ],
  ])('puts the start page podcast row %s', (_, main, expected) => {
    const items = sectionPageItems(
      page({ id: 'kv.section.nyheter', bauta: area('b'), main: area(...main), footer: 'KV' }),
    );
    expect(names(items)).toEqual(expected);
  });

  it('gives an empty page no items: no footer for an empty or missing footer, no podcast row elsewhere', () => {
    expect(sectionPageItems(page({}))).toEqual([]);
    // The cast lets a missing footer through the type, as an answer from the server may lack it.
    expect(sectionPageItems(page({ footer: undefined as unknown as string }))).toEqual([]);
  });

  it('keeps every container kind, unknown ones too, for the item view to decide', () => {
    const odd = { id: 'c', containerType: 'campaignTeaser', teasers: [] };
    expect(sectionPageItems(page({ main: { containers: [odd] } }))).toEqual([odd]);
  });
});
