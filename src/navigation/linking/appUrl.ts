import { decodeComponent, encodeComponent } from '@/shell/utils/encoding';

import { whatwgHostname } from './whatwgHost';

/** One query pair as it stood in the text (still encoded), with its decoded key for lookups. */
export type QueryPair = { key: string; raw: string };

/**
 * A URL split into the parts the link rules work on. For an app URL such as
 * kvallsvarden://article/1 the host is "article" and the path is "/1".
 */
export type ParsedUrl = {
  scheme: string;
  /** Whether "//" followed the scheme. */
  slashes: boolean;
  /** The authority as written: host, plus userinfo and port where present. */
  authority: string;
  /**
   * Lower-cased host name without userinfo and port; "" when there is none. For http(s) it is
   * the host the browser goes to (WHATWG rules: "https://a.example\@b.example/" is a.example).
   */
  hostname: string;
  path: string;
  query: QueryPair[];
  /** Whether the text had a "?" at all (an empty query is still a query). */
  hadQuery: boolean;
  fragment: string;
};

const URL_PATTERN = /^([a-zA-Z][a-zA-Z0-9+.-]*):(\/\/)?([^/?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/;

/** The host name of an authority: after any userinfo, before any port; IPv6 brackets kept. */
function hostnameOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const end = host.startsWith('[') ? host.indexOf(']') + 1 : host.indexOf(':');
  return normalizeHost(end > 0 ? host.slice(0, end) : host);
}

/** A host name as host checks compare it: lower case, without the root's trailing dot. */
export function normalizeHost(host: string | null | undefined): string {
  return (host ?? '').trim().toLowerCase().replace(/\.$/, '');
}

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Names of the members every object inherits ("toString", "constructor", "__proto__" …). A query
 * key of such a name is no parameter of the app, and as a route parameter it would shadow the
 * member that the navigation library's comparisons call.
 */
const BUILT_IN_NAMES = new Set<string>([
  ...Object.getOwnPropertyNames(Object.prototype),
  '__proto__',
]);

export function isBuiltInName(key: string): boolean {
  return BUILT_IN_NAMES.has(key);
}

/** A query value as forms write it: "+" is a space, percent-escapes decoded once, never throwing. */
export function decodeQueryText(text: string): string {
  return decodeComponent(text.replace(/\+/g, ' '));
}

function parseQuery(query: string): QueryPair[] {
  return query
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equalsAt = raw.indexOf('=');
      return { key: decodeQueryText(equalsAt === -1 ? raw : raw.slice(0, equalsAt)), raw };
    });
}

/** Splits a URL text; nothing when it has no scheme. */
export function parseUrl(text: string): ParsedUrl | undefined {
  const match = URL_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, scheme, slashes, authority = '', path = '', query, fragment = ''] = match;
  // Without "//" there is no authority: "mailto:x@y" keeps everything in the path.
  const hasAuthority = Boolean(slashes);
  const lowerScheme = scheme.toLowerCase();
  let hostname = hasAuthority ? hostnameOf(authority) : '';
  // Web addresses: the host the browser would visit, whatever the pattern above made of it.
  if (WEB_SCHEMES.has(lowerScheme)) hostname = normalizeHost(whatwgHostname(text.trim()));
  return {
    scheme: lowerScheme,
    slashes: hasAuthority,
    authority: hasAuthority ? authority : '',
    hostname,
    path: hasAuthority ? path : authority + path,
    query: query === undefined ? [] : parseQuery(query),
    hadQuery: query !== undefined,
    fragment,
  };
}

export function formatUrl(url: ParsedUrl): string {
  const query = url.query.map((pair) => pair.raw).join('&');
  return `${url.scheme}:${url.slashes ? '//' : ''}${url.authority}${url.path}${
    query ? `?${query}` : ''
  }${url.fragment}`;
}

/** The query's text without the "?", as written. */
export function queryText(pairs: readonly QueryPair[]): string {
  return pairs.map((pair) => pair.raw).join('&');
}

/** The first decoded value of the key, or undefined when the key is absent. */
export function queryValue(pairs: readonly QueryPair[], key: string): string | undefined {
  const pair = pairs.find((p) => p.key === key);
  if (!pair) return undefined;
  const equalsAt = pair.raw.indexOf('=');
  return equalsAt === -1 ? '' : decodeQueryText(pair.raw.slice(equalsAt + 1));
}

export function withoutKeys(pairs: readonly QueryPair[], keys: readonly string[]): QueryPair[] {
  return pairs.filter((pair) => !keys.includes(pair.key));
}

/** Sets the key to the value, percent-encoded, in place of every pair it had. */
export function withQueryValue(
  pairs: readonly QueryPair[],
  key: string,
  value: string,
): QueryPair[] {
  const raw = `${encodeComponent(key)}=${encodeComponent(value)}`;
  const at = pairs.findIndex((pair) => pair.key === key);
  const rest = withoutKeys(pairs, [key]);
  if (at === -1) return [...rest, { key, raw }];
  rest.splice(at, 0, { key, raw });
  return rest;
}

/** The pairs whose key names no built-in member of objects. */
export function withoutBuiltInKeys(pairs: readonly QueryPair[]): QueryPair[] {
  return pairs.filter((pair) => !isBuiltInName(pair.key));
}

/** The path before its query or fragment, and the rest ("?…" or "#…", or ""). */
export function splitPath(path: string): [pathPart: string, rest: string] {
  const end = path.search(/[?#]/);
  return end === -1 ? [path, ''] : [path.slice(0, end), path.slice(end)];
}

/**
 * An app path or browser address with its slashes made single ("//article/1" and "/start//"
 * become "/article/1" and "/start/"; backslashes count as slashes), its query keys of built-in
 * names left out, and no fragment (it names no route, and the path table would read it as part
 * of the query). A browser reads an address that begins with "//" (or "/\") as a URL of another
 * host, so none may be written back.
 */
export function normalizeAppPath(path: string): string {
  const [pathPart, rest] = splitPath(path);
  const single = pathPart.replace(/[/\\]+/g, '/');
  if (!rest.startsWith('?')) return single;
  const hashAt = rest.indexOf('#');
  // The path table's query parser drops a leading "?" of the query text, so "??constructor"
  // reaches it as the key "constructor": drop it here first, so the built-in check sees that key.
  const query = (hashAt === -1 ? rest.slice(1) : rest.slice(1, hashAt)).replace(/^\?+/, '');
  const kept = queryText(withoutBuiltInKeys(parseQuery(query)));
  return kept ? `${single}?${kept}` : single;
}

/** The path's segments, as written (still encoded). */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}
