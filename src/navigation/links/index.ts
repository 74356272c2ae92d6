export {
  DefaultInAppBrowserProperties,
  toBrowserOptions,
  type InAppBrowserProperties,
} from './DefaultInAppBrowserProperties';
export { isInternalKVUrl } from './isInternalKVUrl';
export { LookupDeepLinkScreen, LOOKUP_OPEN_DELAY } from './LookupDeepLinkScreen';
export { openLink, openLinkSafely, type ContentLink } from './openLink';
export { internalPageQuery, openWebLink, prepareInternalUrl } from './openWebLink';
export {
  quizResultMessage,
  shareArticle,
  shareQuizResult,
  shareUrlWithTitle,
  type ShareableArticle,
  type ShareableQuiz,
} from './share';
export { UpdateAppScreen } from './UpdateAppScreen';
export { useDeepLinkLookup } from './useDeepLinkLookup';
