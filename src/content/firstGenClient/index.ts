/*
 * Gathers the client, its request and header helpers, the answer readers and their types under one
 * import path, and names the client twice: as `LegacyApiClient` and, typed as `ApiClientType`, as
 * `RealApiClient`. Both names refer to the same object.
 */
import type { LegacyApiClientType } from './clientType';
import { LegacyApiClient } from './legacyApiClient';
export type {
  ArticleAnswer,
  JsonRecord,
  LegacyApiClientType,
  QuizUserAnswer,
  StoredValidators,
} from './clientType';
export {
  addUserAgentHeader,
  firstGenRequest,
  METHOD_DELETE,
  METHOD_HEAD,
  METHOD_POST,
  METHOD_PUT,
  URL_ENCODED_POST_METHOD,
  USER_AGENT,
} from './firstGenRequest';
export {
  addIfModifiedAndNoneMatch,
  addIfModifiedSince,
  addIfNoneMatchHeader,
  authorizationWithMethod,
} from './headers';

/**
 * Exported from the import above because `export … from` creates no local name, and
 * `RealApiClient` below needs one.
 */
export { LegacyApiClient };
export {
  getCacheHeaders,
  isResponseModified,
  isSameLastModified,
  toJson,
  toJsonWithCacheHeaders,
  toText,
} from './responses';
export { serializeArray, serializeObject } from './serialize';
export type { CacheHeaders, HeaderOnlyResult, RequestOptions, WithCacheHeaders } from './types';
export { xHttpHeaderFetch } from './xHttpHeaderFetch';

/** The content-service calls that every asynchronous store operation receives. */
export type ApiClientType = LegacyApiClientType;

/** The first-generation client of the real services (the build may wrap it: `@/samples`). */
export const RealApiClient: ApiClientType = LegacyApiClient;
