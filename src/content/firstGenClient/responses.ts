import type { CacheHeaders, HeaderOnlyResult } from '@/content/firstGenClient/types';
import { Utils } from '@/shell/utils';

// Readers of an answer that never fail on a bad body, and the rule that decides whether a
// conditional answer means "modified".

type AnyResponse = Pick<Response, 'status' | 'headers'> | HeaderOnlyResult;

const { isObject, isArray, isFunction } = Utils.types;

const presentOrAbsent = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

const isFetchHeaders = (headers: unknown): headers is Headers =>
  isObject(headers) && isFunction((headers as { get?: unknown }).get);

/**
 * The validators of an answer: looked up without regard to case on an ordinary response, under
 * the exact keys "Etag" and "last-modified" on a header-only result.
 */
export function getCacheHeaders(response: AnyResponse): CacheHeaders {
  const { headers } = response;
  if (isFetchHeaders(headers)) {
    return {
      etag: presentOrAbsent(headers.get('etag')),
      lastModified: presentOrAbsent(headers.get('last-modified')),
      expires: presentOrAbsent(headers.get('expires')),
    };
  }
  const table = headers as HeaderOnlyResult['headers'];
  return {
    etag: presentOrAbsent(table.Etag),
    lastModified: presentOrAbsent(table['last-modified']),
  };
}

const readJson = async (response: Pick<Response, 'json'>): Promise<unknown> => {
  try {
    return await response.json();
  } catch {
    // An empty 304 body, an HTML error page, a cut answer.
    return undefined;
  }
};

/** The parsed body (a record or a list), or an empty record when it does not parse as one. */
export async function toJson<T = unknown>(
  response: Pick<Response, 'json'>,
): Promise<T | Record<string, never>> {
  const body = await readJson(response);
  return isObject(body) ? (body as T) : {};
}

/** The body's fields and, under `headers`, the answer's validators; only {headers} on a bad body. */
export async function toJsonWithCacheHeaders<
  T extends Record<string, unknown> = Record<string, unknown>,
>(
  response: Pick<Response, 'json' | 'status' | 'headers'>,
): Promise<Partial<T> & { headers: CacheHeaders }> {
  const body = await readJson(response);
  const fields = (isObject(body) && !isArray(body) ? body : {}) as Partial<T>;
  return { ...fields, headers: getCacheHeaders(response) };
}

export function toText(response: Pick<Response, 'text'>): Promise<string> {
  return response.text();
}

/**
 * Two last-modified values name the same instant, whatever their written form ("Tue, 02 Apr 2024
 * 08:00:00 GMT" and "Tue, 2 Apr 2024 10:00:00 +0200" are equal); texts that are no date compare
 * as texts.
 */
export function isSameLastModified(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (a == null || b == null) return (a ?? undefined) === (b ?? undefined);
  const instantA = Date.parse(a);
  const instantB = Date.parse(b);
  if (Number.isNaN(instantA) || Number.isNaN(instantB)) return a === b;
  return instantA === instantB;
}

/**
 * Not modified on a 304, or when the answer's entity tag equals the stored one and its
 * last-modified names the same instant as the stored one. One of the two matching is not enough,
 * and an answer without either validator is always modified: nothing shows it is the same.
 */
export function isResponseModified(
  response: AnyResponse,
  storedEtag?: string | null,
  storedLastModified?: string | null,
): boolean {
  if (response.status === 304) return false;
  const { etag, lastModified } = getCacheHeaders(response);
  if (etag === undefined && lastModified === undefined) return true;
  const sameEtag = etag === presentOrAbsent(storedEtag);
  return !(sameEtag && isSameLastModified(lastModified, presentOrAbsent(storedLastModified)));
}
