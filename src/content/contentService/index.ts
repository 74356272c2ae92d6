export { contentApi, LIVE_FEED_TTL } from './contentService';
export type { ContentApi } from './contentService';
export { contentApiConfig, useEnvironmentStore } from './environmentStore';
export type { ContentApiConfig, ContentApiTestEnvironment } from './environmentStore';
export { handleError, NETWORK_ERROR_CODE, SERVER_ERROR } from '@/content/http/handleError';
export {
  createHttpClient,
  createServiceClient,
  setHttpTransport,
} from '@/content/http/axiosClient';
export type { HttpTransport } from '@/content/http/axiosClient';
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
