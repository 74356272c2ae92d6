/*
 * Checks the fixed section table for size, order and unique ids, then the lookups that read it.
 * Lookups by id compare exactly, while lookups by address normalise both sides first. The start
 * page and the highlighted entries share the table's shape but must not pass as main sections.
 */
import {
  findMainSectionById,
  findMainSectionByUrl,
  HighlightedSection,
  isStartPage,
  isUrlMainSection,
  MainSections,
  StartPage,
} from '@/content/highlightedSections';
import { KV_URL } from '@/shell/constants';

describe('the fixed section list', () => {
  it('holds four highlighted entries before the nine main sections', () => {
    expect(HighlightedSection).toHaveLength(13);
    expect(HighlightedSection.slice(4)).toEqual(MainSections);
    // 4 + 9 entries give 13 ids; a smaller set means a repeated id, and a find stops at its first
    // match.
    expect(new Set(HighlightedSection.map((s) => s.id)).size).toBe(13);
    expect(HighlightedSection[3]).toMatchObject({ id: 'kv.tag.klimatet', type: 'tagPage' });
    expect(StartPage).toMatchObject({ id: 'kv.section.nyheter', url: KV_URL });
  });

  it.each([
    `${KV_URL}kultur-noje/`,
    `${KV_URL}kultur-noje`,
    `${KV_URL.replace('https://', 'HTTPS://').replace('www', 'WWW')}kultur-noje//#top`,
  ])('finds Kultur by %s', (url) => {
    expect(findMainSectionByUrl(url)?.label).toBe('Kultur');
  });

  it('knows highlighted entries and the start page apart from main sections', () => {
    expect(findMainSectionById('kv.section.sverige')).toBeUndefined();
    expect(findMainSectionById('kv.kombo.gbg')?.label).toBe('Gbg');
    expect(isUrlMainSection(`${KV_URL}sverige/`)).toBe(false);
    expect(isStartPage('kv.section.direkt')).toBe(false);
    expect(isStartPage('kv.section.nyheter')).toBe(true);
  });
});
