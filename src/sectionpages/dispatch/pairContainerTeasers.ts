import type { Teaser } from '@/content/model/sectionPage';

export type ContainerTeaserEntry = {
  teaser: Teaser;
  /** The teaser's position among the container's records. */
  position: number;
  /** The partner candidate of a "twin" teaser: the next record, whatever its layout. */
  nextTwinTeaser?: Teaser;
};

const isTwin = (teaser: Teaser | undefined) => teaser?.layout === 'twin';

/**
 * The container's teasers in order, each "twin" with the record after it as partner candidate.
 * A "twin" partner is used up by the pair; a partner of another layout is drawn in its own turn
 * (the twin alone then draws nothing).
 */
export function pairContainerTeasers(teasers: readonly Teaser[]): ContainerTeaserEntry[] {
  const entries: ContainerTeaserEntry[] = [];
  for (let position = 0; position < teasers.length; position += 1) {
    const teaser = teasers[position];
    if (!isTwin(teaser)) {
      entries.push({ teaser, position });
      continue;
    }
    const next = teasers[position + 1];
    entries.push({ teaser, position, nextTwinTeaser: next });
    if (isTwin(next)) position += 1;
  }
  return entries;
}
