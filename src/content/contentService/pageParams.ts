import { Utils } from '@/shell/utils';

/** Query parameters of a following page, as the service hands them out in `nextPage`. */
export type PageParams = Record<string, string | number | boolean>;

/**
 * The parameters of the next page, or nothing on the last one: only a record with at least one
 * key continues the paging (an absent, empty or malformed `nextPage` ends it).
 */
export function nextPageParams(nextPage: unknown): PageParams | undefined {
  if (!Utils.types.isObject(nextPage) || Array.isArray(nextPage)) return undefined;
  return Object.keys(nextPage).length > 0 ? (nextPage as PageParams) : undefined;
}
