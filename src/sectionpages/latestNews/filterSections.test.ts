/*
 * Pins down which sections the latest-news filter offers and how the summary sentence names the
 * hidden ones. The ids are spelled out here and not taken from the section list, so a change in
 * that list shows up as a failure.
 */
import { filterSummaryText, latestNewsFilterSections } from './filterSections';

const EKONOMI = 'kv.section.ekonomi';
const KULTUR = 'kv.section.kultur';
const SPORT = 'kv.section.sport';
const DEBATT = 'kv.section.debatt';

describe('the latest-news filter', () => {
  it('offers four sections in the main-section order', () => {
    expect(latestNewsFilterSections).toEqual([
      { id: EKONOMI, label: 'Ekonomi' },
      { id: KULTUR, label: 'Kultur' },
      { id: SPORT, label: 'Sport' },
      { id: DEBATT, label: 'KV Debatt' },
    ]);
  });

  // Each row gives a case name, the hidden ids in the order they were hidden, and the exact
  // sentence. With Kultur, KV Debatt and Ekonomi hidden, the first two are joined by a comma and
  // the last is added after the ampersand.
  it.each<[string, string[], string]>([
    ['nothing hidden', [], 'Visar nyheter från alla sektioner'],
    ['one section', [SPORT], 'Visar inga nyheter från Sport'],
    ['two sections', [EKONOMI, SPORT], 'Visar inga nyheter från Ekonomi & Sport'],
    ['the order of hiding', [SPORT, EKONOMI], 'Visar inga nyheter från Sport & Ekonomi'],
    [
      'three sections',
      [KULTUR, DEBATT, EKONOMI],
      'Visar inga nyheter från Kultur, KV Debatt & Ekonomi',
    ],
    [
      'four sections',
      [DEBATT, SPORT, KULTUR, EKONOMI],
      'Visar inga nyheter från KV Debatt, Sport, Kultur & Ekonomi',
    ],
    // An id the filter does not offer leaves no empty place between separators.
    [
      'an unknown id among them',
      [EKONOMI, 'kv.section.sthlm', SPORT],
      'Visar inga nyheter från Ekonomi & Sport',
    ],
    ['an unknown id last', [EKONOMI, 'kv.kombo.gbg'], 'Visar inga nyheter från Ekonomi'],
    // Nothing the reader could show again is hidden, so no section is named.
    ['only unknown ids, named as none', ['kv.section.ledare'], 'Visar nyheter från alla sektioner'],
  ])('summary with %s', (_case, ids, text) => {
    expect(filterSummaryText(ids)).toBe(text);
  });
});
