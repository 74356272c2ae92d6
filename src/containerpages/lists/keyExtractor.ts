/**
 * The key of a page item: "<id>-<index>" when it has an `id` field (even an empty one), else
 * "<type>-<index>" when it has a `type`, else the index alone. Containers compute the same key
 * to ask the viewability context whether they are on screen.
 */
export function keyExtractor(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    if ('id' in item) return `${String((item as { id: unknown }).id ?? '')}-${index}`;
    if ('type' in item) return `${String((item as { type: unknown }).type)}-${index}`;
  }
  return String(index);
}
