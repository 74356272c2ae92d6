/*
 * Turns pages, content records and user actions into the plain parameter objects that page views
 * and events are made from. Pages with set texts go through one helper that also derives the path
 * from section and subsection, while pages backed by content take the path from their URL. Media
 * events share helpers for the action name, the marker metrics and the non-interaction flag, and
 * push events share a common base. Nothing is sent from here. Builders that take the app start
 * method should run once per real page view, since an extra call uses the value up.
 */
import { isStartPage } from '@/content/highlightedSections';
import { Utils } from '@/shell/utils';

import {
  FALLBACK_URL,
  FALLBACK_VALUE,
  NOT_SET_VALUE,
  PageTypes,
  ga4PageViewTypeToPageType,
} from './constants';
import {
  getAccessLevel,
  getAppStartMethodOnce,
  getArticleAuthors,
  getArticleMainSection,
  getArticleSubsection,
  getArticleTags,
  getMediaProgressMetrics,
  getPath,
  getPaywallType,
  getSharedAudioParamsFromAudio,
  type ArticleLike,
  type AudioLike,
} from './params';
import type { FormFields, GAEventParams, GAPageViewParams } from './types';

// One builder per kind of page and of event; each is a pure function of its arguments, except
// that the article, quiz and audio-player page views read and reset the app start method.

const pathOf = (url: string | undefined | null) =>
  typeof url === 'string' && url !== '' ? Utils.string.getPathnameFromUrl(url) : undefined;

/**
 * The name serves as title and, depending on the URL, as section or subsection too.
 */
export type ContainerPageLike = { id: string; name: string; url: string; analysType?: string };

/**
 * Everything is optional because quiz records may be incomplete. The access restriction is unknown
 * on purpose: a value other than the recognised ones gives no access level and no paywall type.
 */
export type QuizLike = {
  id?: string;
  title?: string;
  url?: string;
  category?: { name?: string } | null;
  publicationTime?: string | null;
  accessRestriction?: unknown;
  bylines?: readonly { name?: unknown }[] | null;
  alternateByline?: string | null;
};

/** The quiz's byline names joined by ", ", then its alternate byline. */
export function getQuizByline(quiz: QuizLike): string {
  // Anything but an array counts as no bylines, and entries without a usable name are skipped. The
  // filter returns a new array, so the push below leaves the quiz's own list untouched.
  const names = (Array.isArray(quiz.bylines) ? quiz.bylines : [])
    .map((byline) => byline?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  if (quiz.alternateByline) names.push(quiz.alternateByline);
  // With bylines "Eva" and an empty name plus the alternate "Redaktionen", the result is "Eva,
  // Redaktionen". A quiz with no names at all gives the empty text, not undefined as an article
  // without bylines does.
  return names.join(', ');
}

/**
 * Either the live flag or a start time marks a video as live. The duration is an ISO 8601 text
 * such as "PT1M30S", not a number of seconds.
 */
export type VideoLike = {
  id?: string;
  provider?: string;
  duration?: string | null;
  live?: unknown;
  liveStartTime?: string | null;
};

// Page views.

export const sectionParamsSelector = (
  title: string,
  id: string,
  url?: string,
): GAPageViewParams => ({
  pageType: isStartPage(id) ? PageTypes.START_PAGE : PageTypes.ARTICLE_LIST_PAGE,
  title,
  section: title,
  path: pathOf(url) ?? getPath([title]),
  id,
  url,
});

/**
 * Files a container page by its URL: the page type comes from the analytics type, section and
 * subsection from the first matching path segment. A URL that matches none uses the page name as
 * section and has no subsection.
 */
export function containerPageParamsSelector(page: ContainerPageLike): GAPageViewParams {
  // A missing type and one without an entry in the table both end as the article list page.
  let pageType =
    (page.analysType !== undefined ? ga4PageViewTypeToPageType[page.analysType] : undefined) ??
    PageTypes.ARTICLE_LIST_PAGE;
  // The type promises a URL, but the fallback keeps the includes calls below from throwing if a
  // record comes without one.
  const url = page.url ?? '';
  let section: string = page.name;
  let subsection: string | undefined;
  if (url.includes('/av/')) {
    section = 'Av';
    subsection = page.name;
  } else if (url.includes('/om/')) {
    section = 'Om';
    subsection = page.name;
  } else if (url.includes('/quiz/')) {
    section = 'Quiz';
    // The quiz start page carries the section's own name, so it gets no subsection; a page named
    // "Sportquiz" gets its name there.
    subsection = page.name === 'Quiz' ? undefined : page.name;
  } else if (url.includes('/podd/')) {
    section = 'Podd';
    subsection = page.name === 'Podd' ? undefined : page.name;
    // Only this page is the audio start page. The id is checked after the type lookup, so it
    // overrides the "Audio List Page" that "audio list" would give.
    if (page.id === 'kv.kombo.poddar') pageType = PageTypes.AUDIO_START_PAGE;
  }
  return {
    pageType,
    title: page.name,
    section,
    subsection,
    path: pathOf(page.url),
    id: page.id,
    url: page.url,
  };
}

/**
 * Builds the page view for an article, or for a quiz shown as an article when isQuiz is set; the
 * flag changes the page type only. The pager index goes out as cd32.
 */
export function articleParamsSelector(
  article: ArticleLike,
  pagerIndex: number,
  userHasAccess: boolean,
  inboundLinkType?: string,
  isQuiz = false,
): GAPageViewParams {
  // The title stays undefined without a teaser title; no other field stands in for it. The
  // publication date key is left out altogether when there is no date. The paywall type is given
  // only to a reader without access, and only for locked or limited content.
  return {
    pageType: isQuiz ? PageTypes.QUIZ_PAGE : PageTypes.ARTICLE_PAGE,
    title: article.alternateContent?.teaserTitle ?? undefined,
    section: getArticleMainSection(article),
    subsection: getArticleSubsection(article),
    path: pathOf(article.url),
    id: article.id,
    url: article.url,
    ...(article.publicationTime ? { publicationDate: article.publicationTime } : null),
    accessLevel: getAccessLevel(article),
    authors: getArticleAuthors(article),
    appStartMethod: getAppStartMethodOnce(),
    inboundLinkType,
    userHasAccess,
    paywallType: getPaywallType(article, userHasAccess),
    extraData: { cd32: pagerIndex, cd38: getArticleTags(article) },
  };
}

/** A page view whose fields are fixed texts; the path from section and subsection by default. */
export const fixed = (
  pageType: GAPageViewParams['pageType'],
  title: string,
  section: string,
  subsection?: string,
  path: string = getPath([section, subsection]),
): GAPageViewParams => ({ pageType, title, section, subsection, path });

/**
 * With no subsection the default path comes from the section alone: "/lyssna/".
 */
export const audioStartPageParamsSelector = (inboundLinkType?: string): GAPageViewParams => ({
  ...fixed(PageTypes.AUDIO_START_PAGE, 'Lyssna', 'Lyssna'),
  inboundLinkType,
});
/**
 * The title doubles as subsection and so shapes the path: "Ditt bibliotek" gives
 * "/lyssna/ditt-bibliotek/".
 */
export const audioListPageParamsSelector = (id: string, title: string): GAPageViewParams => ({
  ...fixed(PageTypes.AUDIO_LIST_PAGE, title, 'Lyssna', title),
  id,
});
/**
 * The path is passed in explicitly because it has a third level, the title, which the default
 * would leave out. Without a subsection that level is dropped and the title follows "lyssna"
 * directly.
 */
export const audioPlayerParamsSelector = (
  id: string,
  title: string,
  subsection?: string,
): GAPageViewParams => ({
  ...fixed(
    PageTypes.AUDIO_PLAYER,
    title,
    'Lyssna',
    subsection,
    getPath(['Lyssna', subsection, title]),
  ),
  id,
  appStartMethod: getAppStartMethodOnce(),
});
export const audioOverlayParamsSelector = () =>
  fixed(PageTypes.AUDIO_OVERLAY, 'Lyssna - Ditt bibliotek', 'Lyssna', 'Ditt bibliotek');
/**
 * Uses the same section and subsection as a container page whose URL has "/om/", so tag pages are
 * filed alike whichever builder makes them. The author builder below does the same for "/av/".
 */
export const tagPageParamsSelector = (id: string, title: string): GAPageViewParams => ({
  ...fixed(PageTypes.ARTICLE_LIST_PAGE, title, 'Om', title),
  id,
});
export const authorPageParamsSelector = (id: string, title: string): GAPageViewParams => ({
  ...fixed(PageTypes.ARTICLE_LIST_PAGE, title, 'Av', title),
  id,
});
/**
 * Without a subsection this is the account start page, titled "Konto" with path "/konto/". With
 * one, the subsection becomes the title and the second path level.
 */
export const accountSettingsPageParamsSelector = (subsection?: string) =>
  fixed(PageTypes.ACCOUNT_SETTINGS_PAGE, subsection ?? 'Konto', 'Konto', subsection);
export const searchPageParamsSelector = () => fixed(PageTypes.SEARCH_PAGE, 'Sök', 'Sök');
export const savedArticlesPageParamsSelector = () =>
  fixed(PageTypes.ARTICLE_LIST_PAGE, 'Sparade artiklar', 'Sparade artiklar');
export const sectionListingPageParamsSelector = () =>
  fixed(PageTypes.INFORMATION_PAGE, 'Innehåll', 'Innehåll');
/**
 * The caller must give the path: section and subsection are the same for every tab, so the default
 * path could not tell the tabs apart.
 */
export const sectionListingTabsPageParamSelector = (title: string, path: string) =>
  fixed(PageTypes.MIXED_LIST_PAGE, title, 'Följer', 'Ändra', path);
/**
 * The position is passed on as cd72 unchanged, so the caller decides where counting starts.
 */
export const onboardingPageParamsSelector = (
  title: string,
  position: number,
): GAPageViewParams => ({
  ...fixed(PageTypes.ONBOARDING_PAGE, title, 'Onboarding', title),
  extraData: { cd72: position },
});
/**
 * The title is not part of the path. Login pages that differ only in title share "/login/"; a
 * subsection is needed to separate them.
 */
export const loginPageParamsSelector = (title: string, subsection?: string) =>
  fixed(PageTypes.LOGIN_PAGE, title, 'Login', subsection);
/**
 * There is no real section here, so the fallback path is given outright. Leaving it to the default
 * would make a path out of the slug of "N/A".
 */
export const errorPageParamsSelector = () =>
  fixed(PageTypes.ERROR_PAGE, FALLBACK_VALUE, FALLBACK_VALUE, undefined, FALLBACK_URL);
export const subsectionParamsSelector = () =>
  fixed(PageTypes.ARTICLE_LIST_PAGE, FALLBACK_VALUE, FALLBACK_VALUE, undefined, FALLBACK_URL);
export const deleteAccountPageParamsSelector = () =>
  fixed(PageTypes.ACCOUNT_SETTINGS_PAGE, 'Radera konto', FALLBACK_VALUE, undefined, FALLBACK_URL);

/**
 * Unlike the article builder with isQuiz set, this one always files under "Quiz", takes the
 * subsection from the category and sends no pager index or tags. Byline names come through
 * getQuizByline, which also adds the alternate byline.
 */
export function quizPageParamsSelector(quiz: QuizLike, userHasAccess: boolean): GAPageViewParams {
  return {
    pageType: PageTypes.QUIZ_PAGE,
    title: quiz.title,
    section: 'Quiz',
    subsection: quiz.category?.name ?? undefined,
    path: pathOf(quiz.url),
    id: quiz.id,
    url: quiz.url,
    publicationDate: quiz.publicationTime ?? undefined,
    accessLevel: getAccessLevel(quiz),
    authors: getQuizByline(quiz),
    appStartMethod: getAppStartMethodOnce(),
    userHasAccess,
    paywallType: getPaywallType(quiz, userHasAccess),
  };
}

/**
 * The path comes from the URL when there is one. A missing or empty URL gives undefined from
 * pathOf, and "/quiz" is used instead.
 */
export const quizListPageParamsSelector = (
  title: string,
  url: string | undefined,
  id: string,
): GAPageViewParams => ({
  ...fixed(PageTypes.QUIZ_LIST_PAGE, title, 'Quiz', undefined, pathOf(url) ?? '/quiz'),
  id,
});

/**
 * The path is a fixed route, as the section is only the fallback text and could not produce it.
 */
export const ZADudivePageParamsSelector = () =>
  fixed(PageTypes.KV_DIREKT_PAGE, 'ZA Dudive', FALLBACK_VALUE, undefined, '/direkt');

// Events.

const progressAction = (percent: number) =>
  percent === 0 ? 'Start' : percent === 100 ? 'Completed' : 'Progress';
/**
 * Starting playback counts as an interaction; later progress happens by itself and is flagged with
 * ni. At 0 the key is absent, not set to 0.
 */
const nonInteractionUnlessStart = (percent: number): FormFields => (percent === 0 ? {} : { ni: 1 });

/**
 * The readable label and the article id travel separately: the label as the event label, the id as
 * cd80.
 */
export const saveArticleEventParamsSelector = (
  articleId: string,
  label: string,
  saved: boolean,
): GAEventParams => ({
  category: 'Watchlist',
  action: saved ? 'Save Article' : 'Unsave Article',
  label,
  extraData: { cd80: articleId },
});

/**
 * Only the watch type "tags" gives "Subject"; any other value is reported as "Author". Following a
 * tag thus gives "Follow Subject".
 */
export const followAuthorOrTagEventParamsSelector = (
  id: string,
  label: string,
  watchType: string,
  follow: boolean,
): GAEventParams => ({
  category: 'Watchlist',
  action: `${follow ? 'Follow' : 'Unfollow'} ${watchType === 'tags' ? 'Subject' : 'Author'}`,
  label,
  extraData: { cd75: id },
});

/**
 * At 0 percent the action is "Start", cm5 is 1 and ni is absent. At 25 it is "Progress" with cm7
 * and ni set to 1. At 100 it is "Completed" with cm11 set to 1. The extra collector fields carry
 * the exact percent, so a value between markers is still visible there.
 */
export const audioProgressEventParamsSelectorFromAudio = (
  percent: number,
  audio: AudioLike,
  playOrigin?: string,
): GAEventParams => ({
  category: 'Audio',
  action: progressAction(percent),
  label: audio.title ?? undefined,
  extraData: {
    ...getSharedAudioParamsFromAudio(audio),
    ...getMediaProgressMetrics(percent),
    ...nonInteractionUnlessStart(percent),
  },
  extraSparvyData: {
    'annotate:media_id': audio.id,
    'annotate:author': audio.series,
    'annotate:duration': audio.duration,
    'annotate:percent': percent,
    'annotate:play_origin': playOrigin,
  },
});

export function videoProgressEventParamsSelector(
  percent: number,
  video: VideoLike,
  series: string,
  placement: string,
  muted: boolean | undefined,
  fullscreen: boolean,
): GAEventParams {
  // A non-empty start time is enough, so a video that has one is reported as "Live Stream" even
  // when its live flag is false.
  const live =
    Boolean(video.live) || (typeof video.liveStartTime === 'string' && video.liveStartTime !== '');
  // Three outcomes are kept apart: true, false and not known. Testing for a boolean matters, since
  // a plain truth test would report an unknown state as "Unmuted".
  const cd68 = typeof muted === 'boolean' ? (muted ? 'Muted' : 'Unmuted') : undefined;
  // Turns the ISO text into seconds: "PT1M30S" becomes 90. A null, missing or empty duration stays
  // undefined, and the key is then left out of both forms below.
  const cd91 = video.duration ? Utils.time.getDurationFromISO(video.duration) : undefined;
  return {
    category: 'Video',
    action: progressAction(percent),
    extraData: {
      ...getMediaProgressMetrics(percent),
      cd56: 'Video',
      cd57: placement,
      cd58: video.id,
      cd60: video.provider,
      cd62: series,
      cd63: 'Manual Start',
      cd64: live ? 'Live Stream' : 'Pre-recorded',
      cd67: fullscreen ? 'Fullscreen Mode' : 'Windowed Mode',
      // Left out, not sent as "N/A", when the player gives no muted state or the video no length.
      ...(cd68 !== undefined ? { cd68 } : null),
      ...(cd91 !== undefined ? { cd91 } : null),
      ...nonInteractionUnlessStart(percent),
    },
    extraSparvyData: {
      'annotate:media_id': video.id,
      'annotate:author': series,
      'annotate:start_method': 'Manual Start',
      ...(cd68 !== undefined ? { 'annotate:muted': cd68 } : null),
      ...(cd91 !== undefined ? { 'annotate:duration': cd91 } : null),
      'annotate:percent': percent,
    },
  };
}

/**
 * Common base for push events. The extra forms are added only when given, so a plain follow or
 * unfollow has neither key.
 */
export const pushNotificationBaseParamsSelector = (
  action: string,
  label?: string,
  extraData?: FormFields,
  extraSparvyData?: FormFields,
): GAEventParams => ({
  category: 'Push Notification',
  action,
  label,
  ...(extraData ? { extraData } : null),
  ...(extraSparvyData ? { extraSparvyData } : null),
});

/**
 * The whole list goes into one label, for example "Sport, Nyheter". An empty list is reported as
 * "Opted out" so that it is not mistaken for a missing label.
 */
export const pushNotificationFollowingEventParamsSelector = (names: readonly string[]) =>
  pushNotificationBaseParamsSelector(
    'Currently Following',
    names.length > 0 ? names.join(', ') : 'Opted out',
    { ni: 1 },
  );
export const pushNotificationFollowEventParamsSelector = (label: string) =>
  pushNotificationBaseParamsSelector('Follow', label);
export const pushNotificationUnfollowEventParamsSelector = (label: string) =>
  pushNotificationBaseParamsSelector('Unfollow', label);

/**
 * The label is the category id, else the follow id, else "(not set)". The || operators make empty
 * texts fall back as well, which ?? would let through. The sent time goes only into the extra
 * collector fields.
 */
export const pushNotificationOpenEventParamsSelector = (
  messageId?: string,
  pushId?: string,
  body?: string,
  categoryId?: string,
  navId?: string,
  followId?: string,
  sentTime?: unknown,
): GAEventParams =>
  pushNotificationBaseParamsSelector(
    'Push Opened',
    categoryId || followId || NOT_SET_VALUE,
    {
      cd80: navId || NOT_SET_VALUE,
      cd93: messageId || NOT_SET_VALUE,
      cd95: body || NOT_SET_VALUE,
      cd108: pushId || NOT_SET_VALUE,
      ni: 1,
    },
    { 'annotate:push_notification_sent': sentTime },
  );

/**
 * Takes category and action first and returns a builder that needs only the label, so the texts
 * are fixed once, when the module loads.
 */
const simple =
  (category: string, action: string) =>
  (label?: string): GAEventParams => ({ category, action, label });

export const latestNewsExcludeSectionFollowParamsSelector = simple('Senaste nytt', 'Follow');
export const latestNewsExcludeSectionUnfollowParamsSelector = simple('Senaste nytt', 'Unfollow');

/**
 * Flagged with ni, so taking part in an experiment does not count as something the reader did.
 */
export const experimentEventParamsSelector = (action: string, label: string): GAEventParams => ({
  category: 'AB-test',
  action,
  label,
  extraData: { ni: 1 },
});

/**
 * The graphic's title is put in front of the action: title "Karta" and action "Start" give "Karta
 * - Start". Step, highest step and type pass through unchecked.
 */
export const tavloEventParamsSelector = (
  action: string,
  label: string,
  type: unknown,
  title: string,
  step: unknown,
  maxStep: unknown,
): GAEventParams => ({
  category: 'Graphics',
  action: `${title} - ${action}`,
  label,
  extraData: { cd96: step, cd97: maxStep, cd98: type },
});

/**
 * Being shown something is not an act by the reader, hence ni. The interaction builder below
 * leaves the flag out.
 */
export const impressionEventParamsSelector = (action: string): GAEventParams => ({
  category: 'Impression',
  action,
  extraData: { ni: 1 },
});

export const interactionEventParamsSelector = (action: string, label?: string): GAEventParams => ({
  category: 'Interaction',
  action,
  label,
});

/**
 * The query is sent twice, as label and as cd109, so it can be read next to the hit count in
 * cd110.
 */
export const searchResultUpdateEventParamsSelector = (
  query: string,
  hitCount: number,
  action: string,
): GAEventParams => ({
  category: 'Site Search',
  action,
  label: query,
  extraData: { cd109: query, cd110: hitCount },
});

/**
 * Here the label is the caller's own and the query is found only in cd109. cd109 and cd110 mean
 * the same as in the update event, so keep the two builders in step.
 */
export const searchResultClickEventParamsSelector = (
  query: string,
  resultName: string,
  position: number,
  tabName: string,
  action: string,
  label: string,
  resultCount: number,
): GAEventParams => ({
  category: 'Site Search',
  action,
  label,
  extraData: {
    cd109: query,
    cd110: resultCount,
    cd111: resultName,
    cd112: position,
    cd113: tabName,
  },
});

export const navigationPressEventParamSelector = (
  action: string,
  label?: string,
): GAEventParams => ({
  category: 'Menu',
  action,
  label,
});
