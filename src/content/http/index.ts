// The HTTP layer of every service client, on the platform fetch: one failure type (`HttpFailure`,
// told apart by its `kind`), one time limit (a default, and per call), the caller's cancellation.
// `httpRequest` is the one call; the query-layer content clients (`createHttpClient`) add a base,
// query parameters, JSON and a response cache on top of it.
export { createResponseCache, type ResponseCache } from './responseCache';
export {
  createHttpClient,
  createServiceClient,
  type CacheSettings,
  type CallConfig,
  type HttpClient,
  type HttpResponse,
} from './serviceClient';
export {
  failureKindOf,
  FailedAnswerError,
  isNetworkError,
  isServerOrNetworkFailure,
  isTimeout,
  WrongAnswerError,
  type FailureKind,
} from './failures';
export { handleError, NETWORK_ERROR_CODE, SERVER_ERROR } from './handleError';
export { asHttpFailure, HttpFailure, type HttpFailureKind } from './httpFailure';
export {
  httpRequest,
  presentHeaders,
  readJson,
  requestJson,
  requireOk,
  setHttpTransport,
  type HttpRequest,
  type HttpTransport,
} from './request';
export { CONTENT_TIMEOUT_MS, timeoutFailure, withinTimeLimit } from './timeLimit';
