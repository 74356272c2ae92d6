import { MainSections, NamedMainSections, type SectionEntry } from '@/content/highlightedSections';

// The sections that the latest-news filter can hide: the main sections without the regional
// editions and the leader page, in the main-section order.

const NOT_FILTERABLE: readonly string[] = [
  NamedMainSections.GBG.id,
  NamedMainSections.STHLM.id,
  NamedMainSections.SKANE.id,
  NamedMainSections.NORRASVERIGE.id,
  NamedMainSections.LEDARE.id,
];

/** The hint of the "Filtrera" control. */
export const FILTER_HINT = 'Öppnar menyn för att filtrera nyheterna';

export type FilterSection = Pick<SectionEntry, 'id' | 'label'>;

export const latestNewsFilterSections: readonly FilterSection[] = Object.freeze(
  MainSections.filter((section) => !NOT_FILTERABLE.includes(section.id)).map(({ id, label }) =>
    Object.freeze({ id, label }),
  ),
);

const labelOf = (id: string) => latestNewsFilterSections.find((s) => s.id === id)?.label;

/** "A", "A & B", "A, B & C": the last two joined by " & ", the others by ", ". */
function joinLabels(labels: readonly string[]): string {
  if (labels.length <= 1) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} & ${labels[labels.length - 1]}`;
}

/**
 * The filter header's summary, naming the hidden sections in the order they were hidden. A stored
 * id that the filter does not offer (say, from an older version) stays hidden from the fetch but
 * is not named, so it leaves no empty place between separators; with only such ids the reader has
 * nothing to show again, and the summary says all sections.
 */
export function filterSummaryText(excludedIds: readonly string[]): string {
  const labels = excludedIds.map(labelOf).filter((label): label is string => !!label);
  if (labels.length === 0) return 'Visar nyheter från alla sektioner';
  return `Visar inga nyheter från ${joinLabels(labels)}`;
}
