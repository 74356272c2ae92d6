import { Utils } from '@/shell/utils';

/**
 * The key of a section-page list item: by id, else container type, else fixed component, each
 * with the index; fixed items get the bare index. Containers compute their viewability key with
 * it too, so the keys agree with the list's reports.
 */
export function sectionPageKeyExtractor(item: object, index: number): string {
  if (!Utils.types.isObject(item)) return String(index);
  const fields = item;
  if ('id' in fields) return `${String(fields.id)}-${index}`;
  if ('containerType' in fields) return `${String(fields.containerType)}-${index}`;
  if ('fixedComponent' in fields) return `${String(fields.fixedComponent)}-${index}`;
  return String(index);
}
