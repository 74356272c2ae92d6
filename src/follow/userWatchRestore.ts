import { Utils } from '@/shell/utils';

import {
  WatchTypes,
  type UserSegment,
  type UserWatchEntry,
  type WatchItem,
  type WatchMap,
  type WatchType,
} from './userWatchSlice';

// The follow lists as the device kept them are outside input: an older build, a broken write or
// another program may have left anything there. They are read into sound entries when the store
// is restored (and again when a 304 keeps them), so the reducer, the selectors and the screens
// only ever meet items with a text id under that id, in the map of their own kind.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const TEXT_FIELDS = ['name', 'lastAccessDate', 'sectionName', 'publicationTime'] as const;

/** One stored item of a `watchType` map, or nothing when it is not one. */
function watchItemOf(value: unknown, watchType: WatchType): WatchItem | undefined {
  if (!isRecord(value)) return undefined;
  // Lists kept in an older form carried the id as `navId` only.
  const id = text(value.id) ?? text(value.navId);
  if (id === undefined) return undefined;
  // A followed topic or writer without a name cannot be drawn or named in a notice.
  if (watchType !== WatchTypes.ARTICLE && text(value.name) === undefined) return undefined;
  const item: WatchItem = { ...value, id, watchType };
  for (const field of TEXT_FIELDS) if (field in item && !text(item[field])) delete item[field];
  if ('read' in item && typeof item.read !== 'boolean') delete item.read;
  return item;
}

/**
 * A stored map of `watchType` as a map keyed by each item's id, whatever it was keyed by before
 * (lists kept in an older form were keyed otherwise); what is not a well-formed item is left
 * out and counted in `dropped`. Anything but a record reads as an empty map.
 */
export function migrateUserWatch(
  map: unknown,
  watchType: WatchType,
  dropped = { count: 0 },
): WatchMap {
  const migrated: WatchMap = {};
  if (!isRecord(map)) {
    if (map !== undefined) dropped.count += 1;
    return migrated;
  }
  for (const value of Object.values(map)) {
    const item = watchItemOf(value, watchType);
    if (item) migrated[item.id] = item;
    else dropped.count += 1;
  }
  return migrated;
}

const isSegment = (value: unknown): value is UserSegment =>
  isRecord(value) && text(value.segmentId) !== undefined;

function headersOf(value: unknown): UserWatchEntry['headers'] {
  if (!isRecord(value)) return undefined;
  const headers: NonNullable<UserWatchEntry['headers']> = {};
  for (const field of ['etag', 'lastModified', 'expires'] as const) {
    const header = text(value[field]);
    if (header !== undefined) headers[field] = header;
  }
  return headers;
}

function entryOf(value: unknown, dropped: { count: number }): UserWatchEntry | undefined {
  if (!isRecord(value)) return undefined;
  const segments = Array.isArray(value.userSegments) ? value.userSegments : [];
  const headers = headersOf(value.headers);
  return {
    // Nothing is being read at start, whatever the last run left.
    fetching: false,
    ...(headers ? { headers } : null),
    authors: migrateUserWatch(value.authors, WatchTypes.AUTHOR, dropped),
    tags: migrateUserWatch(value.tags, WatchTypes.TAG, dropped),
    articles: migrateUserWatch(value.articles, WatchTypes.ARTICLE, dropped),
    userSegments: segments.filter(isSegment).map((s) => ({ segmentId: s.segmentId })),
  };
}

/** The stored `userWatch` slice as sound entries by user key; what is not sound is left out, said once. */
export function restoreUserWatch(stored: unknown): Record<string, UserWatchEntry> {
  const restored: Record<string, UserWatchEntry> = {};
  const dropped = { count: 0 };
  if (isRecord(stored)) {
    for (const [userId, value] of Object.entries(stored)) {
      const entry = entryOf(value, dropped);
      if (entry) restored[userId] = entry;
      else dropped.count += 1;
    }
  } else if (stored !== undefined) dropped.count += 1;
  if (dropped.count > 0)
    Utils.console.warn('[follow] stored follows: left out malformed records', dropped.count);
  return restored;
}
