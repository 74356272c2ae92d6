import { decodeComponent, encodeComponent } from '@/shell/utils/encoding';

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
  /** Lower-cased host name without userinfo and port; "" when there is none. */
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
  return (end > 0 ? host.slice(0, end) : host).toLowerCase();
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
  return {
    scheme: scheme.toLowerCase(),
    slashes: hasAuthority,
    authority: hasAuthority ? authority : '',
    hostname: hasAuthority ? hostnameOf(authority) : '',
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

/** The path's segments, as written (still encoded). */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}
