// The analytics folder's entry: what other folders use of it. Inside the folder modules import
// one another by relative path, never this file (that would close an import cycle).
export { useActiveDurationOnAppStateChange } from './activeUsage';
export { sendTag } from './audienceTag';
export { type AppStartMethod, behaviorReducer, BehaviorThunkActions } from './behaviorSlice';
export { history, logFirstPipelineEvent } from './firstPipeline';
export {
  getDestinationFromLink,
  getLinkType,
  type LinkClickEngagement,
  useLinkClick,
  useTeaserLinkClick,
} from './linkClick';
export { logLinkClickEvent } from './logLinkClickEvent';
export {
  logActiveScene,
  logArticleShareButton,
  logExperimentEvent,
  logMenuPress,
  logSectionNavigationPageView,
  logTavloEvent,
} from './loggers';
export {
  followAuthorOrTagEventParamsSelector,
  getQuizByline,
  impressionEventParamsSelector,
  interactionEventParamsSelector,
  pushNotificationFollowEventParamsSelector,
  pushNotificationFollowingEventParamsSelector,
  pushNotificationOpenEventParamsSelector,
  pushNotificationUnfollowEventParamsSelector,
  searchResultClickEventParamsSelector,
  searchResultUpdateEventParamsSelector,
} from './measurementForm/builders';
export { paywallTypeOfRestriction } from './measurementForm/params';
export type { MediaAdType, MediaFlags, MediaTime } from './mediaEvents';
export {
  logAccountSettingsPage,
  logAccountSettingsPageView,
  logArticlePageView,
  logAuthorPageView,
  logContainerPageView,
  logCreateAccountPageView,
  logDeleteAccountPageView,
  logForgotPasswordPageView,
  logLoginPageView,
  logLoginWallPageView,
  logMagicLinkPageView,
  logOnboardingPageView,
  logQuizPageView,
  logResetPasswordPageView,
  logSavedArticlesPageView,
  logSearchPageView,
  logSectionPageView,
  logTagPageView,
  logTextSettingsPageView,
  logZADudivePageView,
} from './pageViewLoggers';
export { type PageViewContent, useCurrentPageView, useLogPageView, useOnFocus } from './pageViews';
export { useLogEvent } from './useLogEvent';
export { resetConsentStatus } from './useSetupDidomi';
