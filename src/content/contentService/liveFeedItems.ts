import { parseBodyParts } from '@/content/model/parseBodyParts';
import { Utils } from '@/shell/utils';

import type { LiveFeedItem } from './types';

// The live feed's items, parsed where the answer arrives: an item is a record with a text `type`;
// a field of a post or ad place that holds the wrong type is dropped, so the post draws without
// it, and the post's body keeps only well-formed parts.

const { isObject, isArray, isString } = Utils.types;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !isArray(value);

const listOf = (value: unknown, keep: (entry: unknown) => boolean) =>
  isArray(value) ? value.filter(keep) : undefined;

const POST_TEXT_FIELDS = ['id', 'headline', 'publicationTime', 'url'] as const;
/** Text or null ("none"). */
const POST_OPTIONAL_TEXT_FIELDS = ['headlineHighlight', 'updateTime'] as const;

function parsePost(item: Record<string, unknown>): LiveFeedItem {
  const post: Record<string, unknown> = { ...item };
  for (const key of POST_TEXT_FIELDS) if (key in post && !isString(post[key])) delete post[key];
  for (const key of POST_OPTIONAL_TEXT_FIELDS) {
    if (post[key] !== undefined && post[key] !== null && !isString(post[key])) delete post[key];
  }
  // Lists are kept as lists of what their views read; a list field of another type is dropped.
  if ('presentation' in item) post.presentation = listOf(item.presentation, isString);
  if ('bylines' in item) {
    post.bylines = listOf(item.bylines, (b) => isRecord(b) && isString(b.name));
  }
  if ('bodyParts' in item) post.bodyParts = parseBodyParts(item.bodyParts).parts;
  for (const key of ['presentation', 'bylines', 'bodyParts']) {
    if (post[key] === undefined) delete post[key];
  }
  return post as LiveFeedItem;
}

function parseAd(item: Record<string, unknown>): LiveFeedItem {
  const ad: Record<string, unknown> = { ...item };
  if ('index' in ad && typeof ad.index !== 'number') delete ad.index;
  for (const key of ['path', 'link'] as const) if (key in ad && !isString(ad[key])) delete ad[key];
  return ad as LiveFeedItem;
}

/** One item, or undefined when it is no record with a text `type`. */
export function parseLiveFeedItem(value: unknown): LiveFeedItem | undefined {
  if (!isRecord(value) || !isString(value.type)) return undefined;
  if (value.type === 'direktPost') return parsePost(value);
  if (value.type === 'direktAd') return parseAd(value);
  return value as LiveFeedItem;
}

/** The items of a list, in order; undefined when `value` is no list. */
export function parseLiveFeedItems(value: unknown): LiveFeedItem[] | undefined {
  if (!isArray(value)) return undefined;
  const items: LiveFeedItem[] = [];
  for (const entry of value) {
    const item = parseLiveFeedItem(entry);
    if (item) items.push(item);
  }
  if (items.length < value.length) {
    Utils.console.warn(`Live feed: ${value.length - items.length} items left out, not well-formed`);
  }
  return items;
}
