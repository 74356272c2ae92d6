export type {
  ArticleAnswer,
  JsonRecord,
  LegacyApiClientType,
  QuizUserAnswer,
  StoredValidators,
} from './clientType';
export {
  addUserAgentHeader,
  ekFetch,
  METHOD_DELETE,
  METHOD_HEAD,
  METHOD_POST,
  METHOD_PUT,
  URL_ENCODED_POST_METHOD,
  USER_AGENT,
} from './ekFetch';
export {
  addIfModifiedAndNoneMatch,
  addIfModifiedSince,
  addIfNoneMatchHeader,
  authorizationWithMethod,
} from './headers';
export { LegacyApiClient } from './legacyApiClient';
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
