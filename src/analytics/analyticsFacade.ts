/*
 * Gives callers one set of logging functions over the page view, event and tag loggers. Page views
 * are deferred through `interactions.runAfterInteractions`, with any audience tag sent from the
 * same callback, while the events wrapped here run at the call. Both go through `quietly`, which
 * logs a failure to the console instead of raising it. Tags wait for their own vendor's consent
 * inside `sendTag`, apart from the consent that guards the app-analytics event of push tags.
 */
import { interactions } from '@/shell/platform/interactions';
import { FirebaseService } from '@/shell/firebase';
import { Utils } from '@/shell/utils';

import { sendTag } from './audienceTag';
import {
  GOOGLE_ANALYTICS_VENDOR,
  knownDidomiConsents,
} from '@/shell/platform/consent/consentStore';
import {
  logFollowEvent as logFollow,
  logLatestNewsFilterSectionFollow,
  logLatestNewsFilterSectionUnfollow,
  logPushNotificationFollow,
  logPushNotificationFollowing,
  logPushNotificationOpen as logPushOpen,
  logPushNotificationUnfollow,
} from './loggers';
import type { ContainerPageLike } from './measurementForm/builders';
import type { ArticleLike } from './measurementForm/params';
import * as pageViews from './pageViewLoggers';

export { logActiveScene, logArticleShareButton, logTavloEvent } from './loggers';
export { logAppStarted } from './engagement';
// The account screens' own loggers stand in the facade as they are.
export {
  logCreateAccountPageInView,
  logFirstLaunchEvent,
  logForgotPasswordInView,
  logLoginFlowEvent,
  logLoginPageInView,
  logLoginWallPageViewInView,
  logMagicLinkPageInView,
  logResetPasswordInView,
  logSettingsPageView,
} from '@/account/session/accountLoggers';
export { sendTag, SIFO_VENDOR } from './audienceTag';

// The screens' and services' way into the first pipeline's page views, some of its events and
// the audience tag. Facade functions return at once and never pass a logger's error on.

type SectionPathEntry = { name?: string | null };

/** Up to three section names, outermost first, and "Artikel"; "Nyheter" without any. */
export function sifoArticleCategories(sectionPath: unknown): string[] {
  // An entry without a name becomes an empty string and still takes one of the three places: `[{
  // name: 'Sport' }, {}]` gives "Sport", "" and "Artikel".
  const names =
    Array.isArray(sectionPath) && sectionPath.length > 0
      ? (sectionPath as SectionPathEntry[]).map((entry) => entry?.name ?? '')
      : ['Nyheter'];
  // "Artikel" is added after the cut, so a long path can't push it out and the list has at most
  // four entries.
  return [...names.slice(0, 3), 'Artikel'];
}

export const sendSifoArticleCategories = (sectionPath: unknown) =>
  sendTag(sifoArticleCategories(sectionPath));

/**
 * Covers both ways a logger can fail: the `try` catches a throw at the call, and the `catch` on
 * the promise handles a later rejection, which would otherwise go unhandled since nobody awaits
 * it. The result is dropped, so a caller can't wait for the logging to finish.
 */
const quietly = (work: () => unknown) => {
  try {
    const result = work();
    if (result instanceof Promise)
      result.catch((error: unknown) => Utils.console.log('[analytics]', error));
  } catch (error) {
    Utils.console.log('[analytics]', error);
  }
};

/** The page view, then the tag, in one step once running animations and touches are done. */
const afterInteractions = (pageView: () => unknown, tag?: readonly string[]) =>
  interactions.runAfterInteractions(() => {
    // A page view that throws is caught here and so doesn't stop the tag. An asynchronous one is
    // only started, not awaited, before the tag is handed on.
    quietly(pageView);
    if (tag) sendTag(tag);
  });

/**
 * The label serves twice, as the page view's name and as the single tag category. Note that the
 * logger takes the label before the id.
 */
export const logSectionPageView = ({
  id,
  label,
  url,
}: {
  id: string;
  label: string;
  url?: string;
}) => afterInteractions(() => pageViews.logSectionPageView(label, id, url), [label]);

/**
 * `page.name` is read for the tag at the call, but the page view reads `page` when the deferred
 * step runs, so the object should not be changed in between.
 */
export const logContainerPageView = (page: ContainerPageLike) =>
  afterInteractions(() => pageViews.logContainerPageView(page), [page.name]);

export function logArticlePageView(params?: {
  article?: (ArticleLike & { sectionPath?: unknown }) | null;
  index?: number;
  analyticsData?: { inboundLinkType?: string };
  isQuiz?: boolean;
  userHasAccess?: boolean;
}) {
  const article = params?.article;
  // Returning here, before scheduling, means a call without an article leaves neither a page view
  // nor a tag.
  if (!params || !article) return;
  interactions.runAfterInteractions(() => {
    // The defaults apply only to null or undefined: an explicit `userHasAccess: false` stays
    // false, and a missing one counts as access.
    quietly(() =>
      pageViews.logArticlePageView(
        article,
        params.index ?? 0,
        params.userHasAccess ?? true,
        params.analyticsData?.inboundLinkType,
        params.isQuiz,
      ),
    );
    // `in` tests for the key and not its value: a `sectionPath` of null or undefined still sends
    // "Nyheter" and "Artikel", and only an article without the key sends no tag.
    if ('sectionPath' in article) sendSifoArticleCategories(article.sectionPath);
  });
}

/**
 * A missing id or title is logged as an empty string, while a missing series stays undefined. No
 * audience tag goes with this page view.
 */
export const logAudioPlayerView = (audio: { id?: string; title?: string; series?: string }) =>
  afterInteractions(() =>
    pageViews.logAudioPlayerView(audio.id ?? '', audio.title ?? '', audio.series),
  );

export const logTagPageView = (id: string, title: string) =>
  afterInteractions(() => pageViews.logTagPageView(id, title), ['List']);
export const logAuthorPageView = (id: string, title: string) =>
  afterInteractions(() => pageViews.logAuthorPageView(id, title), ['List']);
export const logSectionNavigationPageView = () =>
  afterInteractions(pageViews.logSectionNavigationPageView);
export const logPushSettingsPageView = () => afterInteractions(pageViews.logPushSettingsPageView);
export const logTextSettingsPageView = () => afterInteractions(pageViews.logTextSettingsPageView);
export const logReadingHistoryPageView = () =>
  afterInteractions(pageViews.logReadingHistoryPageView);
export const logSearchPageView = () => afterInteractions(pageViews.logSearchPageView, ['Söksida']);
export const logSavedArticlesListInView = () =>
  afterInteractions(pageViews.logSavedArticlesPageView, ['list']);
export const logOnboardingPageInView = (title: string, pageIndex: number) =>
  afterInteractions(() => pageViews.logOnboardingPageView(title, pageIndex));

export { logVideoStarted } from './videoLoggers';

export const logFollowEvent = (
  { id, name, watchType }: { id: string; name: string; watchType: string },
  follow: boolean,
) => quietly(() => logFollow(id, name, watchType, follow));

/**
 * Turns named fields into positional arguments. The first six are all optional strings, so the
 * type checker would not notice two of them swapped; keep the order in step with the logger.
 */
export const logPushNotificationOpen = (push: {
  pushNotificationClickId?: string;
  pushNotificationId?: string;
  pushBody?: string;
  categoryId?: string;
  navId?: string;
  followId?: string;
  sentTime?: unknown;
}) =>
  quietly(() =>
    logPushOpen(
      push.pushNotificationClickId,
      push.pushNotificationId,
      push.pushBody,
      push.categoryId,
      push.navId,
      push.followId,
      push.sentTime,
    ),
  );

export const logPushNotificationStatus = (followedCategoryNames: readonly string[]) =>
  quietly(() => logPushNotificationFollowing(followedCategoryNames));

/**
 * The first-pipeline follow or unfollow and the app-analytics event of a push tag. The app
 * analytics follow the reader's consent as the measurement hits do.
 */
export function logPushNotificationTag(tagName: string, enabled: boolean) {
  // No consent is checked here for the follow or unfollow; the check below guards only the
  // app-analytics event.
  quietly(() =>
    enabled ? logPushNotificationFollow(tagName) : logPushNotificationUnfollow(tagName),
  );
  // Only a definite `true` lets the event through. With any other answer it is skipped and not
  // kept for later.
  if (knownDidomiConsents([GOOGLE_ANALYTICS_VENDOR]) === true)
    FirebaseService.logEvent(
      enabled ? 'push_notification_tag_enabled' : 'push_notification_tag_disabled',
      { tag_name: tagName },
    );
}

export const logLatestNewsFilterSection = (sectionName: string, follow: boolean) =>
  quietly(() =>
    follow
      ? logLatestNewsFilterSectionFollow(sectionName)
      : logLatestNewsFilterSectionUnfollow(sectionName),
  );

export const logShowRecommendations = () => {};
export const logHideRecommendations = () => {};
