import type { InlineDialogProps } from '@/ui';

// The search screen's own states, in one place.

/** A failed content search; the reader searches again by changing the query. */
export const SEARCH_ERROR: InlineDialogProps = {
  title: 'Kunde inte ladda sökresultat',
  body: 'Kolla din internetuppkoppling och ladda sedan om sidan.',
  pictogramIcon: 'wifi_off',
};

/** An answer without anything in it. */
export const NO_RESULTS: InlineDialogProps = {
  body: 'Din sökning gav tyvärr inga träffar.',
  pictogramIcon: 'search_off',
};

/** The banner above a filter tab's list. */
export const hitsBanner = (count: number) =>
  `Sökningen gav ${count} ${count === 1 ? 'träff' : 'träffar'}.`;

export const showAllTitle = (count: number) => `Visa alla (${count})`;
