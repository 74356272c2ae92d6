import { BODY_PART_TYPES, type BodyPart, type BodyPartType } from '@/content/model/bodyPartTypes';

// Body parts are parsed once, where an answer arrives (the article store, the content queries,
// the live feed): what is not a record of a known kind is left out, and a text field that holds
// something else is dropped, so the views never draw or call a value of the wrong type. Kept free
// of the HTML parser, as the article store loads with the start page.

const knownTypes: ReadonlySet<string> = new Set(BODY_PART_TYPES);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields each kind's view reads; any of them holding another type is dropped. */
const TEXT_FIELDS: Record<BodyPartType, readonly string[]> = {
  text: ['body'],
  image: ['url', 'caption', 'author', 'imageType', 'blur'],
  gallery: [],
  video: ['id', 'provider', 'mediaId', 'hls', 'duration', 'caption', 'previewImageUrl'],
  embed: ['source', 'url'],
  audio: ['id', 'title', 'series', 'duration', 'url', 'provider'],
  graphics: ['iframe', 'template'],
  factbox: ['title', 'body', 'vignette'],
  review: ['heading', 'text', 'grade'],
  blockQuote: ['body', 'cite'],
  hr: [],
  ad: [],
};

/** The list fields of every kind; a field that is no list is dropped. */
const LIST_FIELDS = ['presentation', 'spans', 'images'] as const;

function wellFormed(part: Record<string, unknown> & { type: BodyPartType }): BodyPart {
  let copy: Record<string, unknown> | undefined;
  const drop = (key: string) => {
    copy ??= { ...part };
    delete copy[key];
  };
  for (const key of TEXT_FIELDS[part.type]) {
    const value = part[key];
    // null stands for "none" in the services' answers and is read as such.
    if (value !== undefined && value !== null && typeof value !== 'string') drop(key);
  }
  for (const key of LIST_FIELDS) {
    const value = part[key];
    if (value !== undefined && value !== null && !Array.isArray(value)) drop(key);
  }
  if (Array.isArray(part.presentation) && !part.presentation.every((w) => typeof w === 'string')) {
    copy ??= { ...part };
    copy.presentation = part.presentation.filter((w) => typeof w === 'string');
  }
  return (copy ?? part) as BodyPart;
}

/** Whether `value` is a record whose `type` is one of the known kinds. */
export function isBodyPartRecord(
  value: unknown,
): value is Record<string, unknown> & { type: BodyPartType } {
  return isRecord(value) && typeof value.type === 'string' && knownTypes.has(value.type);
}

/**
 * The well-formed parts of a body, in order; `dropped` counts what was left out. Anything but a
 * list is an empty body.
 */
export function parseBodyParts(value: unknown): { parts: BodyPart[]; dropped: number } {
  if (!Array.isArray(value)) return { parts: [], dropped: 0 };
  const parts: BodyPart[] = [];
  for (const item of value) if (isBodyPartRecord(item)) parts.push(wellFormed(item));
  return { parts, dropped: value.length - parts.length };
}

/**
 * The record with its `bodyParts` parsed (left as it is when it has none); one warning per record
 * that lost parts.
 */
export function withParsedBodyParts<T>(record: T, warn?: (message: string) => void): T {
  if (!isRecord(record) || !('bodyParts' in record)) return record;
  const { parts, dropped } = parseBodyParts(record.bodyParts);
  if (dropped > 0) {
    warn?.(`Body parts left out of ${String(record.id)}: ${dropped} not well-formed`);
  }
  if (dropped === 0 && parts.every((part, i) => part === (record.bodyParts as unknown[])[i])) {
    return record;
  }
  return { ...record, bodyParts: parts };
}
