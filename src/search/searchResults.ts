import type { ContentImage } from '@/content/model/article';
import type { Teaser, TargetLink } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

// The search answers of the content service, parsed once where they arrive. An entry that is not
// a well-formed record is left out (logged once per answer); an answer that is not a record, or
// lacks one of its lists, is a failure.

/** A top result, a page, or a popular search's link: a name opened through its link. */
export type LinkEntry = { name: string; url: string; link: TargetLink };

/** A topic or a writer. */
export type TagOrAuthorEntry = {
  id: string;
  name: string;
  image: ContentImage | null;
  followable: boolean;
  url: string;
};

export type HitEntry = { teaser: Teaser };

export type SearchResults = {
  /** The query as the server echoes it. */
  query: string;
  totalHits: number;
  prioritized: LinkEntry[];
  hits: HitEntry[];
  tags: TagOrAuthorEntry[];
  authors: TagOrAuthorEntry[];
  pages: LinkEntry[];
};

export type FollowSearchEntry = TagOrAuthorEntry & { linkType?: string };

export type FollowSearchResults = {
  query: string;
  totalHits: number;
  tags: FollowSearchEntry[];
  authors: FollowSearchEntry[];
};

export type PopularSearch = { name: string; link: TargetLink };

const { isObject, isString } = Utils.types;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const textOrNull = (value: unknown) => (isString(value) ? value : null);

function parseLink(value: unknown): TargetLink | undefined {
  if (!isObject(value)) return undefined;
  const app = textOrNull(value.app);
  const web = textOrNull(value.web);
  if (app === null && web === null) return undefined;
  return {
    app,
    web,
    targetId: textOrNull(value.targetId),
    targetUrl: textOrNull(value.targetUrl),
    ...(isString(value.linkType) ? { linkType: value.linkType } : {}),
  };
}

function parseLinkEntry(value: unknown): LinkEntry | undefined {
  if (!isObject(value) || !isString(value.name)) return undefined;
  const link = parseLink(value.link);
  if (!link) return undefined;
  return { name: value.name, url: isString(value.url) ? value.url : (link.web ?? ''), link };
}

const parseImage = (value: unknown): ContentImage | null =>
  isObject(value) && isString(value.url) ? (value as ContentImage) : null;

function parseTagOrAuthor(value: unknown): FollowSearchEntry | undefined {
  if (!isObject(value) || !isString(value.id) || !isString(value.name)) return undefined;
  return {
    id: value.id,
    name: value.name,
    image: parseImage(value.image),
    followable: value.followable !== false,
    url: isString(value.url) ? value.url : '',
    ...(isString(value.linkType) ? { linkType: value.linkType } : {}),
  };
}

// A hit keeps any teaser record: the list draws standard teasers only, but every hit keeps its
// place in the positions and counts.
const parseHit = (value: unknown): HitEntry | undefined =>
  isObject(value) && isObject(value.teaser) && isString(value.teaser.layout)
    ? { teaser: value.teaser as Teaser }
    : undefined;

class AnswerParser {
  dropped = 0;
  list<T>(value: unknown, parse: (entry: unknown) => T | undefined): T[] {
    if (!Array.isArray(value)) throw new Error('search answer without a list');
    const entries: T[] = [];
    for (const entry of value) {
      const parsed = parse(entry);
      if (parsed === undefined) this.dropped += 1;
      else entries.push(parsed);
    }
    return entries;
  }
  report(what: string) {
    if (this.dropped > 0)
      Utils.console.warn(`[search] ${what}: left out malformed entries`, this.dropped);
  }
}

const record = (body: unknown): Record<string, unknown> => {
  if (!isObject(body) || Array.isArray(body)) throw new Error('search answer is not a record');
  return body;
};

/** The content search's answer; throws when it is not one. */
export function parseSearchResults(body: unknown): SearchResults {
  const answer = record(body);
  const parser = new AnswerParser();
  const results: SearchResults = {
    query: isString(answer.query) ? answer.query : '',
    totalHits: isNumber(answer.totalHits) ? answer.totalHits : 0,
    prioritized: parser.list(answer.prioritized, parseLinkEntry),
    hits: parser.list(answer.hits, parseHit),
    tags: parser.list(answer.tags, parseTagOrAuthor),
    authors: parser.list(answer.authors, parseTagOrAuthor),
    pages: parser.list(answer.pages, parseLinkEntry),
  };
  parser.report('search');
  return results;
}

/** The follow search's answer; throws when it is not one. */
export function parseFollowSearchResults(body: unknown): FollowSearchResults {
  const answer = record(body);
  const parser = new AnswerParser();
  const results: FollowSearchResults = {
    query: isString(answer.query) ? answer.query : '',
    totalHits: isNumber(answer.totalHits) ? answer.totalHits : 0,
    tags: parser.list(answer.tags, parseTagOrAuthor),
    authors: parser.list(answer.authors, parseTagOrAuthor),
  };
  parser.report('follow search');
  return results;
}

/** The popular searches (the answer's `vanliga`); throws when it is not a list. */
export function parsePopularSearches(value: unknown): PopularSearch[] {
  const parser = new AnswerParser();
  const popular = parser.list(value, (entry): PopularSearch | undefined => {
    if (!isObject(entry) || !isString(entry.name)) return undefined;
    const link = parseLink(entry.link);
    return link ? { name: entry.name, link } : undefined;
  });
  parser.report('popular searches');
  return popular;
}
