import { Utils } from '@/shell/utils';

/**
 * The key of a page item: "<id>-<index>" when it has an `id` (even an empty one), else
 * "<type>-<index>" when it has a `type`, else the index alone. Containers compute the same key
 * to ask the viewability context whether they are on screen.
 */
export function keyExtractor(item: unknown, index: number): string {
  if (Utils.types.isObject(item)) {
    if (item.id !== undefined) return `${String(item.id ?? '')}-${index}`;
    if (item.type !== undefined) return `${String(item.type)}-${index}`;
  }
  return String(index);
}
