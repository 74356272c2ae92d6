/**
 * List keys. An item's key is its id (or its text) followed by "-" and its position; the position
 * keeps duplicates apart, and since it is the part after the last "-", two positions never share a
 * key. Items with neither an id nor a text fall back to the position alone.
 */
function item(value: unknown, index: number): string {
  if (typeof value === 'string' || typeof value === 'number') return `${value}-${index}`;
  if (typeof value === 'object' && value !== null && 'id' in value) {
    const { id } = value as { id: unknown };
    if (typeof id === 'string' || typeof id === 'number') return `${id}-${index}`;
  }
  return String(index);
}

function index(_value: unknown, position: number): string {
  return String(position);
}

export const keyExtractor = {
  item,
  index,
};
