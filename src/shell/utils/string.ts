import { decodeComponent, encodePairs, type UrlParams } from './encoding';

type UrlParts = { beforeQuery: string; query: string | undefined; fragment: string };

/** Splits an address at its first "#" and the first "?" before it. */
function splitUrl(url: string): UrlParts {
  const hashAt = url.indexOf('#');
  const withoutFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt === -1) return { beforeQuery: withoutFragment, query: undefined, fragment };
  return {
    beforeQuery: withoutFragment.slice(0, queryAt),
    query: withoutFragment.slice(queryAt + 1),
    fragment,
  };
}

/**
 * Adds each present parameter of the record to the address's query as encoded name=value. A list
 * is written as its elements joined by commas; null, undefined and empty lists are skipped. A
 * parameter the address already has is replaced where it stands (later duplicates are dropped);
 * new ones follow the existing query. A fragment stays at the end.
 */
function addGetParamsToUrl(url: string, params: UrlParams | null | undefined): string {
  const pairs = encodePairs(params);
  if (pairs.length === 0) return url;
  const { beforeQuery, query, fragment } = splitUrl(url);
  const pending = new Map(pairs);
  const written = new Set<string>();
  const segments: string[] = [];

  for (const segment of (query ?? '').split('&')) {
    if (segment === '') continue;
    const equalsAt = segment.indexOf('=');
    const rawName = equalsAt === -1 ? segment : segment.slice(0, equalsAt);
    const name = decodeComponent(rawName.replace(/\+/g, ' '));
    const replacement = pending.get(name);
    if (replacement === undefined) {
      if (!written.has(name)) segments.push(segment);
      continue;
    }
    segments.push(replacement);
    pending.delete(name);
    written.add(name);
  }
  segments.push(...pending.values());
  return `${beforeQuery}?${segments.join('&')}${fragment}`;
}

/** First character (a whole code point) in upper case, the rest unchanged. */
function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The path of an address, without scheme, host, query or fragment: "/" when the address has no
 * path. An address without a scheme or "//" is taken as a path already.
 */
function getPathnameFromUrl(url: string): string {
  if (typeof url !== 'string') return '/';
  let rest = splitUrl(url.trim()).beforeQuery;
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    const pathAt = rest.indexOf('/', 2);
    rest = pathAt === -1 ? '' : rest.slice(pathAt);
  }
  if (rest === '') return '/';
  return rest;
}

// Local part: the usual unquoted characters, dot-separated atoms (no leading, trailing or double
// dots). Domain: at least two labels of letters (Latin-1 letters for Swedish domains), digits and
// inner hyphens, ending in a top-level label of two or more letters.
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9\u00e0-\u00f6\u00f8-\u00ff](?:[a-z0-9\u00e0-\u00f6\u00f8-\u00ff-]{0,61}[a-z0-9\u00e0-\u00f6\u00f8-\u00ff])?\.)+[a-z\u00e0-\u00f6\u00f8-\u00ff]{2,63}$/i;

/** A well-formed address, as typed: surrounding spaces make it invalid. */
function isEmail(text: string): boolean {
  if (typeof text !== 'string' || text.length > 254) return false;
  const localLength = text.indexOf('@');
  return localLength > 0 && localLength <= 64 && EMAIL.test(text);
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Collapses runs of slashes and drops a trailing one; the root path stays "/". */
function normalizePath(path: string): string {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

/**
 * One canonical form of a web address: trimmed, scheme and host in lower case, the default port
 * and the fragment dropped, repeated slashes collapsed and no trailing slash (the root stays "/"),
 * an empty query dropped. The query itself is kept as it is, since its order may matter to the
 * page. An address starting with "//" gets https. Anything that does not parse comes back trimmed.
 */
function normalizeUrl(url: string): string {
  if (typeof url !== 'string') return '';
  const { beforeQuery, query } = splitUrl(url.trim());
  const queryText = query ? `?${query}` : '';
  const absolute = /^(?:([a-z][a-z0-9+.-]*):)?\/\/([^/]*)(.*)$/i.exec(beforeQuery);
  if (!absolute) {
    return beforeQuery.startsWith('/') ? normalizePath(beforeQuery) + queryText : url.trim();
  }
  const scheme = (absolute[1] ?? 'https').toLowerCase();
  const authority = absolute[2];
  const atAt = authority.lastIndexOf('@');
  const userInfo = atAt === -1 ? '' : authority.slice(0, atAt + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority.slice(atAt + 1));
  if (!hostPort || hostPort[1] === '') return url.trim();
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  const path = normalizePath(absolute[3] || '/');
  return `${scheme}://${userInfo}${host}${port}${path}${queryText}`;
}

// Letters that a plain accent-strip would not turn into the reading Swedish readers expect.
const LETTER_MAP: Readonly<Record<string, string>> = {
  å: 'a',
  ä: 'a',
  ö: 'o',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
};

function stripAccents(text: string): string {
  try {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return text;
  }
}

/**
 * A slug of a title: lower case, å/ä → a and ö → o, other accents removed, every run of anything
 * but a–z and 0–9 turned into one hyphen, no hyphen at either end.
 */
function slugify(text: string): string {
  if (typeof text !== 'string') return '';
  const mapped = text.toLowerCase().replace(/[åäöøæœß]/g, (letter) => LETTER_MAP[letter]);
  return stripAccents(mapped)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export const stringUtils = {
  addGetParamsToUrl,
  capitalizeFirstLetter,
  getPathnameFromUrl,
  isEmail,
  normalizeUrl,
  slugify,
};
