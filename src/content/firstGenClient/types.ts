import type { HttpRequest } from '@/content/http';

/**
 * The options of one request: the HTTP layer's (a plain header map that callers and the user
 * agent can read and complete, a text body, a cancellation signal, a time limit). Absent options
 * mean a plain GET. A header whose value is absent is not sent.
 */
export type RequestOptions = HttpRequest & { headers?: Record<string, string | undefined> };

/**
 * The validators kept beside a cached answer, to make the next request for it conditional. A
 * header the answer lacks is absent; the built-in sample answers say null instead.
 */
export type CacheHeaders = {
  /** The "Etag" response header. */
  etag?: string | null;
  /** The "last-modified" response header. */
  lastModified?: string | null;
  /** The "expires" response header. */
  expires?: string | null;
};

/** What the header-only request path reports: the status and exactly these two headers. */
export type HeaderOnlyResult = {
  headers: { Etag: string | undefined; 'last-modified': string | undefined };
  status: number;
};

/** A parsed body with the answer's validators beside its fields. */
export type WithCacheHeaders<T> = T & { headers: CacheHeaders };
