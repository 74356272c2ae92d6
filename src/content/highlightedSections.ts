import { KV_URL } from '@/shell/constants';

export type HighlightedSectionEntry = {
  id: string;
  label: string;
  name: string;
  url: string;
  type: 'section' | 'tagPage';
};

const entry = (
  id: string,
  label: string,
  path: string,
  type: HighlightedSectionEntry['type'] = 'section',
): HighlightedSectionEntry => ({ id, label, name: label, url: `${KV_URL}${path}`, type });

/** The fixed, ordered section list: four highlighted sections, then the main sections. */
export const HighlightedSection: readonly HighlightedSectionEntry[] = [
  entry('kv.section.direkt', 'ZA Dudive', 'direkt/'),
  entry('kv.section.sverige', 'Sverige', 'sverige/'),
  entry('kv.section.varlden', 'Världen', 'varlden/'),
  entry('kv.tag.klimatet', 'Klimatet', 'om/klimatet/', 'tagPage'),
  entry('kv.section.ekonomi', 'Ekonomi', 'ekonomi/'),
  entry('kv.section.kultur', 'Kultur', 'kultur/'),
  entry('kv.section.sthlm', 'Sthlm', 'sthlm/'),
  entry('kv.kombo.gbg', 'Gbg', 'gbg/'),
  entry('kv.kombo.skane', 'Skåne', 'skane/'),
  entry('kv.kombo.norra-sverige', 'Norra Sverige', 'norra-sverige/'),
  entry('kv.section.sport', 'Sport', 'sport/'),
  entry('kv.section.ledare', 'Ledare', 'ledare/'),
  entry('kv.section.debatt', 'KV Debatt', 'debatt/'),
];

export const MainSections = HighlightedSection.slice(4);
