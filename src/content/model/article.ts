import type { TargetLink } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

// The readable records of the content service as the app receives them. The app never rewrites
// them: screens read the fields they need, and the predicates below classify an item before it is
// shown. Every predicate takes any value, since lists from the service mix kinds freely.

/** The paywall level of an article, podcast episode or quiz: metered when "limited". */
export type AccessRestriction = 'none' | 'limited' | 'locked';

/** One entry of a section path: the sections an item belongs to, the main section first. */
export type SectionPathEntry = { id: string; name: string; url: string };

/** A focus point of an image; each value a fraction of the width, height and shorter side. */
export type ImageCenter = { x: number; y: number; r: number };

export type ContentImage = {
  type: 'image';
  /** Null for some author portraits. */
  id: string | null;
  url: string;
  /** A lower-case word such as "foto", "bild", "grafik", "illustration". */
  imageType: string;
  author: string | null;
  caption: string;
  width: number;
  height: number;
  /** Null means the middle of the picture. */
  center: ImageCenter | null;
  /** A tiny placeholder picture as a data URL. */
  blur?: string | null;
  presentation: string[];
};

export type Byline = {
  authorId: string;
  authorPageUrl: string;
  name: string;
  email: string | null;
  /** A portrait without background, shown as a circle. */
  imageNoBg: ContentImage | null;
  followable: boolean;
  /** "text", "foto", "grafik" and others. */
  role: string;
};

export type ArticleTag = {
  id: string;
  name: string;
  url: string;
  image: ContentImage | null;
  aktuell: boolean;
  popular: boolean;
  articleCount: number;
  pushDeviceCount: number;
};

/** One span of rich text: a paragraph is a list of spans, a body a list of paragraphs. */
export type TextSpan = {
  text: string;
  /** "bold" and "italic" have an effect; other words have none. */
  presentation?: string[];
  link?: TargetLink | { app?: string | null; web?: string | null } | null;
};

/**
 * One typed block of an article or live-feed post. The article reader knows the full set of kinds;
 * the content layer only tells the text blocks apart.
 */
export type BodyPart = { type: string; [field: string]: unknown };

export type TextBodyPart = BodyPart & {
  type: 'text';
  text_v2?: TextSpan[];
  presentation?: string[];
};

/** The video platform of a `video` record; callers show only these two. */
export type VideoProviderName = 'screen9' | 'youtube';

/**
 * The `video` record as the content services send it: a body part, an entry of an article's
 * `videos` (the first is the header video) and the video of a video story.
 */
export type Video = {
  /** "screen9" or "youtube"; other values are shown by no caller. */
  provider: VideoProviderName | (string & {});
  type: 'video';
  /** Content id such as "kv.screen9.<media id>"; read by the media analytics only. */
  id: string;
  /** The platform's own id: the Screen9 media id or the YouTube video id. */
  mediaId: string;
  /** The HLS playlist; null while a live stream has not started. */
  hls: string | null;
  /** ISO 8601 duration such as "PT3M7.16S"; may be empty. */
  duration: string | null;
  /** ISO 8601 duration ("PT0S"); carried, not read. */
  cueTime: string;
  /** May be empty, never absent. */
  caption: string;
  /** On the image service. */
  previewImageUrl: string | null;
  /** Pixels; together the aspect ratio (0 or missing: 16:9). */
  width: number;
  height: number;
  /** Carried, not read. */
  autoStart: boolean;
  /** The announced start of a live stream. */
  live: { startTime: string } | null;
  /** Read by the media analytics only: a non-empty value marks a live stream. */
  liveStartTime?: string;
  presentation: string[];
};

export const ARTICLE_TYPES = ['standard', 'profile', 'longread', 'longReadPremium'] as const;
export type ArticleType = (typeof ARTICLE_TYPES)[number];

export type ArticleVignette = { text: string; id: string | null; url: string | null };

export type AlternateContent = {
  /** The title used when the article is shared, logged or named in its footer. */
  teaserTitle: string;
  /** The text of teasers and reading-history entries made from the article. */
  teaserText: string;
  inlästArtikel?: unknown;
};

export type Article = {
  type: 'article';
  id: string;
  url: string;
  sectionPath: SectionPathEntry[];
  articleVignette: ArticleVignette | null;
  /** ISO 8601 with offset. */
  publicationTime: string;
  updateTime: string | null;
  headline_v2: string;
  headline: string;
  headlineHighlight: string | null;
  images: ContentImage[];
  videos: Video[];
  lead_v3: TextSpan[][];
  leadHtml?: string | null;
  lead?: string | null;
  bodyParts: BodyPart[];
  disclaimer?: string | null;
  disclaimer_v2: TextSpan[] | null;
  disclaimerPosition: 'top' | 'bottom' | null;
  bylines: Byline[];
  alternateByline: string | null;
  tags: ArticleTag[];
  comments?: { enabled: boolean; count: number } | null;
  /** Chooses the article header; native ads carry "nativead". */
  articleTypes: string[];
  presentation: string[];
  accessRestriction: AccessRestriction;
  alternateContent: AlternateContent | null;
  /** The ad-unit path; no ads in the article when null. */
  adConfig: string | null;
  /** Must not lead into continued reading. */
  isStandAlone: boolean;
  promotedTag?: ArticleTag;
  canonical?: string | null;
};

export type NativeAd = {
  type: 'nativeAd';
  id: string;
  url: string;
  /** The advertiser, shown as "Innehåll från " followed by the name. */
  sponsor: string;
  publicationTime: string;
  updateTime: string | null;
  headline: string;
  images: ContentImage[];
  videos: Video[];
  lead?: string | null;
  leadHtml?: string | null;
  lead_v3: TextSpan[][];
  bodyParts: BodyPart[];
  disclaimer?: string | null;
  disclaimer_v2: TextSpan[] | null;
  articleTypes: string[];
  alternateContent: AlternateContent | null;
  tags: ArticleTag[];
  sectionPath: SectionPathEntry[];
  bylines: Byline[];
  accessRestriction?: AccessRestriction;
};

/**
 * A quiz as far as the article predicates see it: a record of type "quiz". Its questions and the
 * rest are read by the quiz client's own record.
 */
export type QuizItem = {
  type: 'quiz';
  id: string;
  images?: ContentImage[];
  accessRestriction?: AccessRestriction;
  [field: string]: unknown;
};

/** What the article paths of the app receive under `article`: a regular article or a native ad. */
export type ContentArticle = Article | NativeAd;

/** Records that count as article-like. */
export type ArticleLike = Article | NativeAd | QuizItem;

const { isObject, isString, isArray } = Utils.types;

const typeOf = (value: unknown): unknown => (isObject(value) ? value.type : undefined);

export function isArticle(value: unknown): value is ArticleLike {
  const type = typeOf(value);
  return type === 'article' || type === 'nativeAd' || type === 'quiz';
}

export function isRegularArticle(value: unknown): value is Article {
  return typeOf(value) === 'article';
}

export function isNativeAd(value: unknown): value is NativeAd {
  return typeOf(value) === 'nativeAd';
}

const hasArticleType = (value: unknown, articleType: ArticleType): boolean =>
  isObject(value) && isArray(value.articleTypes) && value.articleTypes.includes(articleType);

export const isStandardArticle = (value: unknown) => hasArticleType(value, 'standard');
export const isProfileArticle = (value: unknown) => hasArticleType(value, 'profile');
export const isLongReadArticle = (value: unknown) => hasArticleType(value, 'longread');
export const isPremiumLongReadArticle = (value: unknown) =>
  hasArticleType(value, 'longReadPremium');

export function hasVideo(value: unknown): value is Article | NativeAd {
  return (
    (isRegularArticle(value) || isNativeAd(value)) &&
    isArray(value.videos) &&
    value.videos.length > 0
  );
}

const firstVideo = (value: unknown): Partial<Video> | undefined =>
  hasVideo(value) && isObject(value.videos[0]) ? value.videos[0] : undefined;

export function getVideoHls(value: unknown): string | undefined {
  const hls = firstVideo(value)?.hls;
  return isString(hls) ? hls : undefined;
}

export function getFirstVideoImageUrl(value: unknown): string | undefined {
  const url = firstVideo(value)?.previewImageUrl;
  return isString(url) ? url : undefined;
}

/** A quiz may come without `images`: that gives nothing, never a crash. */
export function getFirstImage(value: unknown): ContentImage | undefined {
  if (!isArticle(value)) return undefined;
  const { images } = value;
  return isArray(images) && isObject(images[0]) ? images[0] : undefined;
}

export function hasElectionPresentation(value: unknown): value is Article {
  return (
    isRegularArticle(value) && isArray(value.presentation) && value.presentation.includes('val2022')
  );
}

export function hasHeadlineHighlight(
  value: unknown,
): value is Article & { headlineHighlight: string } {
  return isRegularArticle(value) && isString(value.headlineHighlight);
}

export function isArticleLocked(value: unknown): boolean {
  return isObject(value) && value.accessRestriction === 'locked';
}

export function isTextBodyPart(value: unknown): value is TextBodyPart {
  return typeOf(value) === 'text';
}

export function getArticleSectionPath(value: unknown): SectionPathEntry[] | undefined {
  if (!isObject(value) || !('sectionPath' in value)) return undefined;
  return value.sectionPath as SectionPathEntry[];
}

/** The vignette text when there is one, else the first (or with `last`, the last) section's name. */
export function getArticleSectionName(value: unknown, last = false): string | undefined {
  if (!isObject(value)) return undefined;
  const vignette = value.articleVignette;
  if (isObject(vignette) && isString(vignette.text) && vignette.text !== '') return vignette.text;
  const path = value.sectionPath;
  if (!isArray(path) || path.length === 0) return undefined;
  const entry = last ? path[path.length - 1] : path[0];
  return isObject(entry) && isString(entry.name) ? entry.name : undefined;
}

const firstByline = (value: unknown): Partial<Byline> | undefined => {
  if (!isObject(value) || !isArray(value.bylines)) return undefined;
  const first = value.bylines[0];
  return isObject(first) ? first : undefined;
};

export function getBylineName(value: unknown): string | undefined {
  const name = firstByline(value)?.name;
  return isString(name) ? name : undefined;
}

export function getBylineImage(value: unknown): ContentImage | undefined {
  const image = firstByline(value)?.imageNoBg;
  return isObject(image) ? image : undefined;
}

/**
 * The later of update and publication time, in ms since the epoch. The two are compared as texts
 * (the service writes both in one form), and the update time wins only when present and greater.
 */
export function getArticleLastModified(value: unknown): number | undefined {
  if (!isArticle(value)) return undefined;
  const { publicationTime } = value as { publicationTime?: unknown };
  const { updateTime } = value as { updateTime?: unknown };
  if (!isString(publicationTime)) return undefined;
  const latest =
    isString(updateTime) && updateTime > publicationTime ? updateTime : publicationTime;
  return Utils.date.toDate(latest).getTime();
}
