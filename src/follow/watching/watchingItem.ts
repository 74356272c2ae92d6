import { Utils } from '@/shell/utils';
import type { ImageRecord } from '@/ui/legacy/images/imageUrls';

import { WatchTypes } from '../userWatchSlice';

/** The record a follow row draws: a topic or a writer. */
export type WatchingItem = {
  id: string;
  name: string;
  watchType: typeof WatchTypes.TAG | typeof WatchTypes.AUTHOR;
  /** The first is the avatar when no cut-out portrait applies. */
  images?: readonly ImageRecord[];
  /** A writer's cut-out portrait without background; a topic's is never drawn. */
  imageNoBg?: ImageRecord;
  /** A writer can be followed only when this is true; topics always can. */
  followable?: boolean;
};

const { isObject, isString } = Utils.types;
const isText = (value: unknown): value is string => isString(value) && value.trim() !== '';
const isImage = (value: unknown): value is ImageRecord => isObject(value) && isText(value.url);

export const isAuthorItem = (item: Pick<WatchingItem, 'watchType'>) =>
  item.watchType === WatchTypes.AUTHOR;

/**
 * A record as a follow row, or nothing when it is not a well-formed topic or writer (no id, no
 * name, another kind). Pictures that are not images are dropped; the row draws without them.
 */
export function toWatchingItem(record: unknown): WatchingItem | undefined {
  if (!isObject(record) || !isText(record.id) || !isText(record.name)) return undefined;
  const { watchType } = record;
  if (watchType !== WatchTypes.TAG && watchType !== WatchTypes.AUTHOR) return undefined;
  const images = Array.isArray(record.images) ? record.images.filter(isImage) : [];
  return {
    id: record.id,
    name: record.name,
    watchType,
    ...(images.length > 0 ? { images } : null),
    ...(isImage(record.imageNoBg) ? { imageNoBg: record.imageNoBg } : null),
    ...(typeof record.followable === 'boolean' ? { followable: record.followable } : null),
  };
}

// The rows of each stored list by the adjustment made to it, so that a list drawn in several
// places is checked and logged once.
const checked = new WeakMap<object, WeakMap<object, WatchingItem[]>>();
const same = (record: unknown) => record;

/**
 * The well-formed rows of a list, in its order; what is left out is logged once for the list.
 * `adjust` gives each record the fields its screen sets before it is checked.
 */
export function toWatchingItems<T>(
  records: readonly T[],
  list: string,
  adjust: (record: T) => unknown = same,
): WatchingItem[] {
  const byList = checked.get(adjust) ?? new WeakMap<object, WatchingItem[]>();
  checked.set(adjust, byList);
  const known = byList.get(records);
  if (known) return known;
  const items: WatchingItem[] = [];
  let dropped = 0;
  for (const record of records) {
    const item = toWatchingItem(adjust(record));
    if (item) items.push(item);
    else dropped += 1;
  }
  if (dropped > 0) Utils.console.warn(`[follow] ${list}: left out malformed rows`, dropped);
  byList.set(records, items);
  return items;
}
