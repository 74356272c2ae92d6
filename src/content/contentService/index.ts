export { contentService, LIVE_FEED_TTL } from './contentService';
export type { ContentService } from './contentService';
export { contentApiConfig, useEnvironmentStore } from './environmentStore';
export type { ContentApiConfig, ContentApiTestEnvironment } from './environmentStore';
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
