import type {
  Article,
  Byline,
  ContentImage,
  NativeAd,
  QuizItem,
  SectionPathEntry,
} from '@/content/model/article';
import { isArticle } from '@/content/model/article';
import { Utils } from '@/shell/utils';

// First-generation pages (sections, tags, writers) and their teasers, as the content service sends
// them. The records are read, never changed; the guards below recognise each kind. Every guard takes
// any value and has no effect.

/** What the link opener reads of any link of the content service: the app link and its fallback. */
export type AppWebLink = { app?: string | null; web?: string | null };

/** A link of the content service: open `app` when there is one, with `web` as its fallback. */
export type TargetLink = {
  /** The app's own-scheme link, e.g. kvallsvarden://article/<id>. */
  app: string | null;
  web: string | null;
  targetId: string | null;
  targetUrl: string | null;
  /** "standard", "tagpage", "sectionpage", "quiz" …; not read. */
  linkType?: string;
};

/** A container heading; pressable only when it has a link. */
export type ContainerVignette = {
  text: string;
  layout: string;
  targetId: string | null;
  targetUrl?: string | null;
  targetLink: TargetLink | null;
};

export type GraphicsData = {
  type: 'graphics';
  template: string | null;
  data: Record<string, unknown> | null;
  /** The address of a web graphic. */
  iframe?: string;
  presentation: string[];
};

/** A text sent both plain and as HTML. */
export type HtmlText = { plain: string; html: string };

/** A video story as a teaser target. */
export type VideoStoryTarget = {
  type: 'videoStory';
  id: string;
  video: { hls?: string | null; previewImageUrl?: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

/** A podcast episode as a teaser target; the audio library owns the full record. */
export type PodcastEpisodeTarget = { type: 'podcastEpisode'; id: string; [field: string]: unknown };

export type TeaserTarget = Article | NativeAd | QuizItem | PodcastEpisodeTarget | VideoStoryTarget;

export type Teaser = {
  /** Null occurs (image-list teasers). */
  id: string | null;
  layout: string;
  vignette: string;
  highlight: string;
  /** The headline that the views show. */
  title_v2: string;
  /** The older headline: the free-form teaser shows it and link-click events use it as label. */
  title: string;
  text: string;
  linkText?: string;
  image: ContentImage | null;
  graphics: GraphicsData | null;
  presentation: string[];
  /** "TV", "TV | TEXT", "PODD", "JUST NU", "LIVE", "ZA DUDIVE". */
  stickerType: string | null;
  publicationTime?: string;
  sectionPath: SectionPathEntry[];
  bylines: Byline[];
  targetLink: TargetLink | null;
  targetArticle: Article | NativeAd | QuizItem | null;
  target: TeaserTarget | null;
};

/** The placeholder that the server puts in "campaignTeaser" containers; never a valid `Teaser`. */
export type CampaignTeaser = { layout: 'redaktionerPromo'; [field: string]: unknown };

export const CONTAINER_TYPES = [
  'bauta',
  'xl',
  'rightNow',
  'standard',
  'imageList',
  'horizontalList',
  'videoStories',
  'nativeAds',
  'ad',
  'börsticker',
  'campaignTeaser',
  'direkt',
  'listing',
] as const;
export type ContainerType = (typeof CONTAINER_TYPES)[number];

/** The kinds that have a view; "listing" carries teasers but is not one of them. */
export const SUPPORTED_CONTAINER_TYPES = CONTAINER_TYPES.filter((type) => type !== 'listing');

export const TEASERS_CONTAINER_TYPES = [
  'standard',
  'bauta',
  'xl',
  'rightNow',
  'listing',
  'imageList',
  'horizontalList',
  'videoStories',
] as const;
export const LIST_CONTAINER_TYPES = ['videoStories', 'imageList', 'horizontalList'] as const;
export const HORIZONTAL_CONTAINER_TYPES = ['videoStories', 'horizontalList'] as const;

export type SectionContainer = {
  id: string | null;
  /** Decides the container's kind; a text the app may not know. */
  containerType: ContainerType | (string & {});
  vignette?: ContainerVignette | null;
  widget?: { widgetType: string; title: string; widgetLayout: string } | null;
  /** Empty for ad containers. */
  teasers: Teaser[];
  /** The image-list container shows it as a button. */
  bottomButton?: ContainerVignette | null;
};

export type AdSizes = { sizes: [number, number][]; adInfoEnabled: boolean; prebidEnabled: boolean };

export type AdContainer = SectionContainer & {
  containerType: 'ad';
  /** The position of its banner slot in the device's slot table. */
  index: number;
  /** The ad-unit path. */
  path: string;
  text?: string;
  link?: string;
  mob?: AdSizes;
  panorama?: AdSizes;
};

/** The stock ticker's container; the ticker views read its entries. */
export type StockWidgetContainer = SectionContainer & {
  containerType: 'börsticker';
  indexes: Record<string, unknown>[];
};

export type SectionArea = { containers: SectionContainer[]; [field: string]: unknown };

export type SectionPage = {
  id: string;
  /** The first one is the page URL for ads and page views. */
  urls: string[];
  sectionPath: SectionPathEntry[];
  name: string;
  edition?: string;
  adConfig: { enabled: boolean; path: string };
  /** Always present, may be empty. */
  footer: string;
  bautaXL: SectionArea;
  bauta: SectionArea;
  rightNow: SectionArea;
  main: SectionArea;
};

/** Tag and writer pages share the containers' form with section pages. */
export type TagPage = {
  id: string;
  tagName: string;
  url: string;
  containers: SectionContainer[];
  [field: string]: unknown;
};

export type AuthorPage = {
  id: string;
  name: string;
  followable: boolean;
  url: string;
  containers: SectionContainer[];
  [field: string]: unknown;
};

const { isObject, isString, isArray } = Utils.types;

const includes = (list: readonly string[], value: unknown): boolean =>
  isString(value) && list.includes(value);

const containerTypeOf = (value: unknown): unknown =>
  isObject(value) ? value.containerType : undefined;

// Containers

export function isContainer(value: unknown): value is SectionContainer {
  return isObject(value) && 'containerType' in value;
}

export function isSupportedContainer(type: unknown): type is ContainerType {
  return includes(SUPPORTED_CONTAINER_TYPES, type);
}

const isContainerOfType =
  <C extends SectionContainer = SectionContainer>(type: ContainerType) =>
  (value: unknown): value is C =>
    containerTypeOf(value) === type;

export const isStandardContainer = isContainerOfType('standard');
export const isRightNowContainer = isContainerOfType('rightNow');
export const isBautaContainer = isContainerOfType('bauta');
export const isBautaXLContainer = isContainerOfType('xl');
export const isAdContainer = isContainerOfType<AdContainer>('ad');
export const isImageListContainer = isContainerOfType('imageList');
export const isHorizontalListContainer = isContainerOfType('horizontalList');
export const isNativeAdsContainer = isContainerOfType('nativeAds');
export const isVideoStoriesContainer = isContainerOfType('videoStories');
export const isStockWidgetContainer = isContainerOfType<StockWidgetContainer>('börsticker');
export const isDirektContainer = isContainerOfType('direkt');

export function isTeasersContainer(value: unknown): value is SectionContainer {
  return includes(TEASERS_CONTAINER_TYPES, containerTypeOf(value));
}

export function isListContainerType(type: unknown): boolean {
  return includes(LIST_CONTAINER_TYPES, type);
}

export function isHorizontalContainerType(type: unknown): boolean {
  return includes(HORIZONTAL_CONTAINER_TYPES, type);
}

export function isVignette(value: unknown): value is ContainerVignette {
  return isObject(value) && isString(value.text) && isString(value.layout);
}

export function isTwinTeaserGroup(value: unknown): value is { teasers: [Teaser, Teaser] } {
  return isObject(value) && isArray(value.teasers) && value.teasers.length === 2;
}

// Teaser targets

export function isTeaserWithLayout(layout: string, teaser: unknown): teaser is Teaser {
  return isObject(teaser) && teaser.layout === layout;
}

export function isCampaignTeaserWithLayout(
  layout: string,
  teaser: unknown,
): teaser is CampaignTeaser {
  return isObject(teaser) && teaser.layout === layout;
}

export function isTeaserWithTargetLink(
  value: unknown,
): value is Teaser & { targetLink: TargetLink } {
  return isObject(value) && isObject(value.targetLink);
}

export function isTeaserWithTargetArticle(
  value: unknown,
): value is Teaser & { targetArticle: Article | NativeAd | QuizItem } {
  return isObject(value) && isArticle(value.targetArticle);
}

export function isTeaserWithPodcastEpisode(
  value: unknown,
): value is Teaser & { target: PodcastEpisodeTarget } {
  return isObject(value) && isObject(value.target) && value.target.type === 'podcastEpisode';
}

const nonEmptyText = (value: unknown) => isString(value) && value !== '';

export function isTeaserWithTargetVideoStory(
  value: unknown,
): value is Teaser & { target: VideoStoryTarget } {
  if (!isObject(value) || !isObject(value.target) || value.target.type !== 'videoStory')
    return false;
  const { video } = value.target;
  return isObject(video) && nonEmptyText(video.hls) && nonEmptyText(video.previewImageUrl);
}

/** A link, an article-like record or a podcast episode counts; other `target` kinds do not. */
export function isTeaserWithTarget(value: unknown): value is Teaser {
  return (
    isTeaserWithTargetLink(value) ||
    isTeaserWithTargetArticle(value) ||
    isTeaserWithPodcastEpisode(value)
  );
}

export function isTeaserWithGraphics(value: unknown): value is Teaser & { graphics: GraphicsData } {
  return isObject(value) && isObject(value.graphics) && value.graphics.type === 'graphics';
}

// Graphics

export function isGraphics(value: unknown): value is GraphicsData {
  return isObject(value) && value.type === 'graphics';
}

const hasTemplate = (value: unknown, templates: readonly string[]) =>
  isGraphics(value) && includes(templates, value.template);

export const isCovid19GraphicsTemplate = (value: unknown) => hasTemplate(value, ['covid-19']);
export const isVal2022KoalitionsgrafMandatGraphicsTemplate = (value: unknown) =>
  hasTemplate(value, ['val-koalitionsgraf-mandat']);
export const isVal2022KoalitionsgrafProcentGraphicsTemplate = (value: unknown) =>
  hasTemplate(value, ['val-koalitionsgraf-procent']);
export const isVal2022ResultatRiksdagGraphicsTemplate = (value: unknown) =>
  hasTemplate(value, ['val-resultat-riksdag']);
export const isSingleGraphicsTemplate = (value: unknown) =>
  hasTemplate(value, ['single-graphic']) && isString((value as GraphicsData).iframe);
export const isKlimatklockaGraphicsTemplate = (value: unknown) =>
  hasTemplate(value, ['klimatklocka', 'klimatklocka-liten']);

export function isCovid19GraphicsData(data: unknown): boolean {
  return isObject(data) && isArray(data.data) && isString(data.linkText);
}

export function isVal2022KoalitionsgrafGraphicsData(data: unknown): boolean {
  return isObject(data) && isString(data.endpoint);
}

export function isVal2022ResultatRiksdagGraphicsData(data: unknown): boolean {
  return isObject(data) && isString(data.endpoint);
}

export type KlimatklockaGraphicsData = {
  countdownTo: string;
  title: string;
  description: string;
  linkText: string;
};

export function isKlimatklockaGraphicsData(data: unknown): data is KlimatklockaGraphicsData {
  return (
    isObject(data) &&
    isString(data.countdownTo) &&
    isString(data.title) &&
    isString(data.description) &&
    isString(data.linkText)
  );
}

export function isHtmlText(value: unknown): value is HtmlText {
  return isObject(value) && isString(value.plain) && isString(value.html);
}

export function isHtmlTextPlain(value: unknown): value is HtmlText {
  return isHtmlText(value) && value.plain !== '' && value.html === '';
}

const SINGLE_GRAPHICS_KEYS = ['title', 'introduction', 'subtext', 'image', 'source'];

/**
 * Drawn by the app only when every field is one it knows and every HTML text in it is plain;
 * values of other forms (the image record) pass.
 */
export function isSingleGraphicsData(data: unknown): boolean {
  if (!isObject(data) || isArray(data)) return false;
  const entries = Object.entries(data);
  return (
    entries.length > 0 &&
    entries.every(
      ([key, value]) =>
        SINGLE_GRAPHICS_KEYS.includes(key) && (!isHtmlText(value) || isHtmlTextPlain(value)),
    )
  );
}

// Teaser validity by layout

const withTarget =
  (layouts: readonly string[], extra: (teaser: Record<string, unknown>) => boolean = () => true) =>
  (value: unknown): value is Teaser =>
    isObject(value) && includes(layouts, value.layout) && isTeaserWithTarget(value) && extra(value);

const graphicsWithTemplate =
  (templateGuard: (graphics: unknown) => boolean) => (teaser: Record<string, unknown>) =>
    isTeaserWithGraphics(teaser) && templateGuard(teaser.graphics);

export const isAudioTeaser = (value: unknown): value is Teaser =>
  isTeaserWithLayout('audio', value) && isTeaserWithPodcastEpisode(value);
export const isLargeTeaser = withTarget(['large']);
export const isStandardTeaser = withTarget(['standard', 'highlight']);
export const isQuoteTeaser = withTarget(['quote']);
export const isTwinTeaser = withTarget(['twin']);
export const isLongLifeTeaser = withTarget(['longlife'], (teaser) => isObject(teaser.image));
export const isTipsaTeaser = withTarget(['tipsa']);
export const isOnSiteTeaser = withTarget(['onsite']);
/** Needs the full target record: a link or a podcast episode is not enough. */
export const isSlideshowTeaser = (value: unknown): value is Teaser =>
  isTeaserWithLayout('slideshow', value) && isTeaserWithTargetArticle(value);
export const isVideoTeaser = (value: unknown): value is Teaser =>
  isTeaserWithLayout('video', value) && isTeaserWithTargetVideoStory(value);
export const isFreeformTeaser = withTarget(['obeskuren']);
export const isKlimatKlockaTeaser = withTarget(
  ['graphics'],
  graphicsWithTemplate(isKlimatklockaGraphicsTemplate),
);
export const isVal2022KoalitionsgrafTeaser = withTarget(
  ['graphics'],
  graphicsWithTemplate(
    (graphics) =>
      isVal2022KoalitionsgrafMandatGraphicsTemplate(graphics) ||
      isVal2022KoalitionsgrafProcentGraphicsTemplate(graphics),
  ),
);
export const isVal2022ResultatRiksdagTeaser = withTarget(
  ['graphics'],
  graphicsWithTemplate(isVal2022ResultatRiksdagGraphicsTemplate),
);
/** The explainer layout is retired: no teaser passes. */
export const isExplainerTeaser = (_value: unknown): _value is Teaser => false;

const TEASER_GUARDS = [
  isAudioTeaser,
  isLargeTeaser,
  isStandardTeaser,
  isQuoteTeaser,
  isTwinTeaser,
  isLongLifeTeaser,
  isTipsaTeaser,
  isOnSiteTeaser,
  isSlideshowTeaser,
  isVideoTeaser,
  isFreeformTeaser,
  isKlimatKlockaTeaser,
  isVal2022KoalitionsgrafTeaser,
  isVal2022ResultatRiksdagTeaser,
  isExplainerTeaser,
];

/** A teaser the views can draw: a known layout with what that layout needs. */
export function isTeaser(value: unknown): value is Teaser {
  return isObject(value) && isString(value.layout) && TEASER_GUARDS.some((guard) => guard(value));
}

export function isCampaignTeaser(value: unknown): value is CampaignTeaser {
  return isObject(value) && value.layout === 'redaktionerPromo';
}
