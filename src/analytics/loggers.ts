import { crashReporter } from '@/shell/platform/crashReporter';
import { Utils } from '@/shell/utils';

import { logFirstPipelineEvent } from './firstPipeline';
import {
  experimentEventParamsSelector,
  followAuthorOrTagEventParamsSelector,
  impressionEventParamsSelector,
  interactionEventParamsSelector,
  latestNewsExcludeSectionFollowParamsSelector,
  latestNewsExcludeSectionUnfollowParamsSelector,
  navigationPressEventParamSelector,
  pushNotificationFollowEventParamsSelector,
  pushNotificationFollowingEventParamsSelector,
  pushNotificationOpenEventParamsSelector,
  pushNotificationUnfollowEventParamsSelector,
  saveArticleEventParamsSelector,
  tavloEventParamsSelector,
  videoProgressEventParamsSelector,
  type VideoLike,
} from './measurementForm/builders';
import { ANALYTICS_VENDORS, knownDidomiConsents } from '@/shell/platform/consent/consentStore';

import { logSectionNavigationPageView as logSectionNavigation } from './pageViewLoggers';

/** The section menu's first-pipeline page view. */
export function logSectionNavigationPageView() {
  void logSectionNavigation();
}

/** A menu press: category "Menu", the menu as action and the item as label. */
export function logMenuPress(action: string, label: string) {
  logFirstPipelineEvent(navigationPressEventParamSelector(action, label));
}

/** A press of one of the article's share or correction buttons. */
export function logArticleShareButton(label: string) {
  logFirstPipelineEvent(interactionEventParamsSelector('Article Button', label));
}

/** An A/B-test event, as a non-interaction event. */
export function logExperimentEvent(action: string, label: string) {
  logFirstPipelineEvent(experimentEventParamsSelector(action, label));
}

/**
 * The focused screen as a crash-reporter breadcrumb; sends no analytics. A breadcrumb says where
 * the reader went, so it follows the analytics consents as the measurement hits do.
 */
export function logActiveScene(scene: string, tab: string) {
  if (scene && knownDidomiConsents(ANALYTICS_VENDORS) === true)
    crashReporter.addBreadcrumb({ category: 'navigation', data: { scene, tab } });
  Utils.console.info('[scene]', scene, tab);
}

/** A graphics page's own event: its title and action, with its step and kind as dimensions. */
export function logTavloEvent(event: {
  action: string;
  label: string;
  type: string;
  title: string;
  step?: unknown;
  maxStep?: unknown;
}) {
  logFirstPipelineEvent(
    tavloEventParamsSelector(
      event.action,
      event.label,
      event.type,
      event.title,
      event.step,
      event.maxStep,
    ),
  );
}

/** A follow or a saved article: "Save Article" / "Unsave Article", else "Follow" or "Unfollow" of a subject or author. */
export function logFollowEvent(id: string, name: string, watchType: string, follow: boolean) {
  logFirstPipelineEvent(
    watchType === 'articles'
      ? saveArticleEventParamsSelector(id, name, follow)
      : followAuthorOrTagEventParamsSelector(id, name, watchType, follow),
  );
}

export function logPushNotificationFollowing(names: readonly string[]) {
  logFirstPipelineEvent(pushNotificationFollowingEventParamsSelector(names));
}

export function logPushNotificationFollow(tagName: string) {
  logFirstPipelineEvent(pushNotificationFollowEventParamsSelector(tagName));
}

export function logPushNotificationUnfollow(tagName: string) {
  logFirstPipelineEvent(pushNotificationUnfollowEventParamsSelector(tagName));
}

export function logPushNotificationOpen(
  clickId?: string,
  notificationId?: string,
  body?: string,
  categoryId?: string,
  navId?: string,
  followId?: string,
  sentTime?: unknown,
) {
  logFirstPipelineEvent(
    pushNotificationOpenEventParamsSelector(
      clickId,
      notificationId,
      body,
      categoryId,
      navId,
      followId,
      sentTime,
    ),
  );
}

export function logLatestNewsFilterSectionFollow(sectionName: string) {
  logFirstPipelineEvent(latestNewsExcludeSectionFollowParamsSelector(sectionName));
}

export function logLatestNewsFilterSectionUnfollow(sectionName: string) {
  logFirstPipelineEvent(latestNewsExcludeSectionUnfollowParamsSelector(sectionName));
}

/** A video's progress mark: "Start" at 0, "Completed" at 100, "Progress" between. */
export function logVideoProgressEvent(
  percent: number,
  video: VideoLike,
  series: string,
  context: string,
  muted: boolean | undefined,
  fullscreen: boolean,
) {
  logFirstPipelineEvent(
    videoProgressEventParamsSelector(percent, video, series, context, muted, fullscreen),
  );
}

export function logImpressionEvent(action: string) {
  logFirstPipelineEvent(impressionEventParamsSelector(action));
}

export function logInteractionEvent(action: string, label?: string) {
  logFirstPipelineEvent(interactionEventParamsSelector(action, label));
}

export function logDeleteAccountEvent(label: string) {
  logFirstPipelineEvent(interactionEventParamsSelector('Radera konto', label));
}

export function logQuizProgressEvent(action: string, label: string) {
  logFirstPipelineEvent({ category: 'Quiz', action, label });
}
