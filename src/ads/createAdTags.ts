/** The ad request's tags: the name of each tag that has one, in order; nothing without a list. */
export function createAdTags(tags: unknown): string[] | undefined {
  if (!Array.isArray(tags)) return undefined;
  return tags.flatMap((tag: unknown) => {
    const name = typeof tag === 'object' && tag !== null ? (tag as { name?: unknown }).name : null;
    return typeof name === 'string' && name !== '' ? [name] : [];
  });
}
