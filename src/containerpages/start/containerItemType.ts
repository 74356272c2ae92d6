import type { ContainerItem } from '@/content/v2';

const MAX_GROUPS_APART = 4;

/**
 * The kind of row a page item draws as, for the recycling list: a cell is reused only for a row
 * of its own kind, and a row not yet drawn is sized from the rows of its kind drawn before it. A
 * teaser stack is told apart by its first teaser's layout and its number of groups (stacks of
 * many groups share one kind), since those decide most of its height; a header by its layout.
 */
export function containerItemType(item: ContainerItem): string {
  if (item.type === 'teasers') {
    const groups = Array.isArray(item.teasers) ? (item.teasers as unknown[]) : [];
    const first = groups.find((group) => Array.isArray(group) && group.length > 0) as
      { layout?: unknown }[] | undefined;
    const layout = typeof first?.[0]?.layout === 'string' ? first[0].layout : 'none';
    const vignette = item.vignette ? 'titled' : 'plain';
    return `teasers:${layout}:${Math.min(groups.length, MAX_GROUPS_APART)}:${vignette}`;
  }
  if (item.type === 'header') {
    const layout = typeof item.layout === 'string' ? item.layout : 'standard';
    return `header:${layout}`;
  }
  return String(item.type);
}
