export { API_KEY_REQUIRED, useApiConfigStore } from './apiConfigStore';
export {
  CONTAINER_ITEM_TYPES,
  isAdContainer,
  isBörstickerContainer,
  isContactContainer,
  isDirektContainer,
  isFooterContainer,
  isHeaderContainer,
  isHorizontalListContainer,
  isLinkBoxContainer,
  isNativeAdsContainer,
  isPoddarContainer,
  isTeasersContainer,
  isVerticalListContainer,
  isVideoStoriesContainer,
} from './containerPage';
export type {
  ContainerItem,
  ContainerItemType,
  ContainerOfType,
  ContainerPage,
  VideoStory,
} from './containerPage';
export { api, contentApi, contentOfType, contentUrl, INVALID_DATA_TYPE } from './contentApi';
export {
  API_ENVIRONMENTS,
  environmentHost,
  isApiEnvironment,
  isPublicEnvironment,
  PUBLIC_ENVIRONMENTS,
} from './environments';
export type { ApiEnvironment } from './environments';
export { queries } from './queries';
