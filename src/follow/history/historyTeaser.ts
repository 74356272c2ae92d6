import type { HistoryEntry } from '@/follow/articleHistory';
import { readContentImage } from '@/content/model/containerPage';
import { getNavColorFromSectionId, type StandardTeaserProps } from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

/** An entry the history screen can draw: it needs an id to open and a title to show. */
export type DrawableHistoryEntry = HistoryEntry & { id: string; title: string };

export function isDrawableHistoryEntry(entry: unknown): entry is DrawableHistoryEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, title } = entry as { id?: unknown; title?: unknown };
  return typeof id === 'string' && id !== '' && typeof title === 'string' && title !== '';
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const words = (value: unknown) =>
  Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : undefined;

type HistoryTeaserProps = Pick<
  StandardTeaserProps,
  'title' | 'highlight' | 'text' | 'variant' | 'image' | 'color' | 'vignette'
>;

/**
 * The standard teaser of an entry, from what the entry stores (the article is not fetched). The
 * entry was saved by an older version perhaps: a field of the wrong type is dropped.
 */
export function historyTeaserProps(entry: DrawableHistoryEntry): HistoryTeaserProps {
  return {
    title: entry.title,
    highlight: text(entry.highlight),
    text: text(entry.linkText),
    variant: presentationItalicHeadline(words(entry.presentation)) ? 'italic' : 'standard',
    image: readContentImage(entry.image) ?? null,
    color: getNavColorFromSectionId(text(entry.sectionId)),
    vignette: text(entry.vignette),
  };
}
