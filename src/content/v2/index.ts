export { API_KEY_REQUIRED, useApiConfigStore } from './apiConfigStore';
export { isAdContainer } from '@/content/model/containerPage';
export type { ContainerItem, ContainerPage } from '@/content/model/containerPage';
export type { VideoStory } from './v2Client';
export {
  api,
  containerPageOf,
  contentApi,
  contentOfType,
  contentUrl,
  INVALID_DATA_TYPE,
} from './v2Client';
export {
  API_ENVIRONMENTS,
  environmentHost,
  isApiEnvironment,
  isPublicEnvironment,
  PUBLIC_ENVIRONMENTS,
} from './environments';
export type { ApiEnvironment } from './environments';
export { queries } from './queries';
