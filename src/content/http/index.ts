// The HTTP layer of every service client: one failure type (`HttpFailure`, told apart by its
// `kind`), one time limit (a default, and per call), the caller's cancellation. Calls go out on
// the platform fetch (`httpRequest`); the query-layer content clients keep axios as their
// transport (`createHttpClient`, loaded with their first request) for its response cache, with
// the same time limit and their failures read into the same `HttpFailure`.
export {
  createHttpClient,
  createServiceClient,
  setHttpTransport,
  type HttpClient,
  type HttpTransport,
} from './axiosClient';
export {
  failureKindOf,
  FailedAnswerError,
  isNetworkError,
  isTimeout,
  WrongAnswerError,
  type FailureKind,
} from './failures';
export { handleError, NETWORK_ERROR_CODE, SERVER_ERROR } from './handleError';
export {
  asHttpFailure,
  HttpFailure,
  httpFailureKindOf,
  isCancelledRequest,
  type HttpFailureKind,
} from './httpFailure';
export {
  httpRequest,
  presentHeaders,
  readJson,
  requestJson,
  requireOk,
  type HttpRequest,
} from './request';
export { CONTENT_TIMEOUT_MS, timeoutFailure, withinTimeLimit } from './timeLimit';
