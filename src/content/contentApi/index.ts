export { contentApi, LIVE_FEED_TTL } from './contentApi';
export type { ContentApi } from './contentApi';
export { contentApiConfig, useEnvironmentStore } from './environmentStore';
export type { ContentApiConfig, ContentApiTestEnvironment } from './environmentStore';
export { handleError, NETWORK_ERROR_CODE, SERVER_ERROR } from './handleError';
export { createHttpClient, createServiceClient, setHttpTransport } from './httpClient';
export type { HttpTransport } from './httpClient';
export { nextPageParams } from './pageParams';
export type { PageParams } from './pageParams';
export type {
  LiveFeedItem,
  LiveFeedPage,
  Quiz,
  QuizAlternative,
  QuizCategory,
  QuizQuestion,
} from './types';
