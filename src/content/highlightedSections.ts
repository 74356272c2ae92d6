import { KV_URL } from '@/shell/constants';
import { Utils } from '@/shell/utils';

// The sections the app knows without asking the server: the start page, four highlighted entries
// and the nine main sections. They head the section list, drive the latest-news filter, order the
// saved articles by section and tell analytics which page is the start page.

export type SectionEntry = {
  /** Content id of the page. */
  id: string;
  /** Display text. */
  label: string;
  /** Key word. */
  name: string;
  /** The page's web address. */
  url: string;
  type: 'section' | 'tagPage';
};

const entry = (
  id: string,
  label: string,
  name: string,
  path: string,
  type: SectionEntry['type'] = 'section',
): SectionEntry => Object.freeze({ id, label, name, url: `${KV_URL}${path}`, type });

export const StartPage: SectionEntry = entry('kv.section.nyheter', 'Nyheter', 'nyheter', '');

export const NamedHighlightedSections = Object.freeze({
  KV_DIREKT: entry('kv.section.direkt', 'ZA Dudive', 'zaDudive', 'direkt/'),
  SVERIGE: entry('kv.section.sverige', 'Sverige', 'sverige', 'sverige/'),
  VARLDEN: entry('kv.section.varlden', 'Världen', 'världen', 'varlden/'),
  KLIMATET: entry('kv.tag.klimatet', 'Klimatet', 'klimatet', 'om/klimatet/', 'tagPage'),
});

export const NamedMainSections = Object.freeze({
  EKONOMI: entry('kv.section.ekonomi', 'Ekonomi', 'ekonomi', 'ekonomi/'),
  KULTUR: entry('kv.section.kultur', 'Kultur', 'kultur', 'kultur-noje/'),
  STHLM: entry('kv.section.sthlm', 'Sthlm', 'sthlm', 'sthlm/'),
  GBG: entry('kv.kombo.gbg', 'Gbg', 'gbg', 'gbg/'),
  SKANE: entry('kv.kombo.skane', 'Skåne', 'skåne', 'skane/'),
  NORRASVERIGE: entry('kv.kombo.norra-sverige', 'Norra Sverige', 'norraSverige', 'norra-sverige/'),
  SPORT: entry('kv.section.sport', 'Sport', 'sport', 'sport/'),
  LEDARE: entry('kv.section.ledare', 'Ledare', 'ledare', 'ledare/'),
  DEBATT: entry('kv.section.debatt', 'KV Debatt', 'debatt', 'debatt/'),
});

/** The nine main sections, in their fixed order. */
export const MainSections: readonly SectionEntry[] = Object.freeze(
  Object.values(NamedMainSections),
);

/** The four highlighted entries, then the nine main sections. */
export const HighlightedSection: readonly SectionEntry[] = Object.freeze([
  ...Object.values(NamedHighlightedSections),
  ...MainSections,
]);

export const isStartPage = (id: string | null | undefined): boolean => id === StartPage.id;

export const findMainSectionById = (id: string | null | undefined): SectionEntry | undefined =>
  MainSections.find((section) => section.id === id);

/** Two written forms of one address find the same section. */
export function findMainSectionByUrl(url: string | null | undefined): SectionEntry | undefined {
  if (!Utils.types.isString(url)) return undefined;
  const wanted = Utils.string.normalizeUrl(url);
  return MainSections.find((section) => Utils.string.normalizeUrl(section.url) === wanted);
}

export const isIdMainSection = (id: string | null | undefined): boolean =>
  findMainSectionById(id) !== undefined;

export const isUrlMainSection = (url: string | null | undefined): boolean =>
  findMainSectionByUrl(url) !== undefined;
