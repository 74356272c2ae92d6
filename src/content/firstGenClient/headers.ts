import type { RequestOptions } from '@/content/firstGenClient/types';

// Header builders for conditional requests and for the bearer session id.

const isPresent = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Options that make a GET conditional on the entity tag; nothing at all without a tag. */
export function addIfNoneMatchHeader(etag?: string | null): RequestOptions | undefined {
  return isPresent(etag) ? { headers: { 'If-None-Match': etag } } : undefined;
}

/** Options that make a GET conditional on the modification date; nothing at all without one. */
export function addIfModifiedSince(date?: string | null): RequestOptions | undefined {
  return isPresent(date) ? { headers: { 'If-Modified-Since': date } } : undefined;
}

/** Both validators, both keys always there; an absent value is simply not sent. */
export function addIfModifiedAndNoneMatch(
  etag?: string | null,
  date?: string | null,
): RequestOptions & { headers: Record<string, string | undefined> } {
  return {
    headers: {
      'If-None-Match': isPresent(etag) ? etag : undefined,
      'If-Modified-Since': isPresent(date) ? date : undefined,
    },
  };
}

/**
 * Options with `Authorization: bearer <sid>`, the method when given, the extra options' headers
 * merged over it (an extra Authorization wins) and their other fields copied in.
 */
export function authorizationWithMethod(
  sid: string,
  method?: string,
  extraOptions?: RequestOptions | null,
): RequestOptions {
  const options: RequestOptions = { headers: { Authorization: `bearer ${sid}` } };
  if (method) options.method = method;
  if (!extraOptions) return options;
  const { headers, ...rest } = extraOptions;
  return { ...options, ...rest, headers: { ...options.headers, ...headers } };
}
