import type {
  Article,
  BodyPart as ContentBodyPart,
  Byline,
  ContentImage,
  NativeAd,
  SectionPathEntry,
  TextSpan,
  Video,
} from '@/content/model/article';
import type { AnyBodyPart, BodyPart, BodyPartType } from '@/content/model/bodyPartTypes';

// The body-part kinds are shared content records (`@/content/model/bodyPartTypes`).
export {
  BODY_PART_TYPES,
  PRESENTATION_WORDS,
  VIDEO_PROVIDERS,
  EMBED_SOURCES,
  REVIEW_GRADES,
} from '@/content/model/bodyPartTypes';
export type {
  BodyPartType,
  TextBodyPart,
  ImageBodyPart,
  GalleryBodyPart,
  VideoProvider,
  VideoBodyPart,
  EmbedSource,
  EmbedBodyPart,
  AudioBodyPart,
  SingleGraphicsData,
  GraphicsBodyPart,
  FactboxBodyPart,
  ReviewGrade,
  ReviewBodyPart,
  BlockQuoteBodyPart,
  HrBodyPart,
  AdBodyPart,
  BodyPart,
  BodyPartOf,
  AnyBodyPart,
} from '@/content/model/bodyPartTypes';

// The items of an article's list. Headers and footers copy from the record what their views
// need, so those views read no other record.

type Disclaimer<P extends 'top' | 'bottom'> = {
  disclaimer?: TextSpan[] | null;
  disclaimerPosition?: P;
};

export type StandardArticleHeaderItem = Disclaimer<'top'> & {
  type: 'standard-article-header';
  id: string;
  articleVignette: Article['articleVignette'];
  bylines: Byline[];
  headlineHighlight: Article['headlineHighlight'];
  headline_v2: string;
  images: ContentImage[];
  lead_v3: TextSpan[][];
  presentation: string[];
  publicationTime: string;
  sectionPath: SectionPathEntry[];
  updateTime: Article['updateTime'];
  videos: Video[];
  bodyParts: AnyBodyPart[];
  url: string;
  promotedTag: Article['promotedTag'];
};

export type LongReadHeaderItem = Omit<StandardArticleHeaderItem, 'type' | 'presentation'> & {
  type: 'long-read-header';
};

export type PremiumLongReadHeaderItem = Omit<
  StandardArticleHeaderItem,
  'type' | 'id' | 'presentation' | 'sectionPath' | 'videos' | 'bodyParts'
> & { type: 'premium-long-read-header' };

export type NativeAdHeaderItem = {
  type: 'native-ad-header';
  id: string;
  headline: string;
  images: ContentImage[];
  videos: Video[];
  lead_v3: TextSpan[][];
  publicationTime: string;
  updateTime: NativeAd['updateTime'];
  sponsor: string;
  url: string;
  bodyParts: AnyBodyPart[];
};

export type ArticleHeaderItem =
  StandardArticleHeaderItem | LongReadHeaderItem | PremiumLongReadHeaderItem | NativeAdHeaderItem;

/** One constant item serves every list; its view shows nothing to a signed-in reader. */
export type LoginPromoItem = { type: 'login-promo' };

export type ArticleFooterItem = Disclaimer<'bottom'> & {
  type: 'article-footer';
  id: string;
  alternateByline: string | null;
  /** All of them, also when the header shows none. */
  bylines: Byline[];
  presentation: string[];
  tags: Article['tags'];
  url: string;
  alternateContentTeaserTitle: string | undefined;
  /** The record's `headline_v2`. */
  headline: string;
};

export type NativeAdFooterItem = {
  type: 'native-ad-footer';
  id: string;
  url: string;
  headline: string;
  disclaimer_v2: TextSpan[] | null;
  alternateContentTeaserTitle: string | undefined;
};

export type ArticleFooterItems = ArticleFooterItem | NativeAdFooterItem;

export type ArticleListItemType =
  ArticleHeaderItem['type'] | LoginPromoItem['type'] | ArticleFooterItems['type'] | BodyPartType;

/** One item of an article's list: a header, the login promotion, a body part or a footer. */
export type ArticleListItem =
  ArticleHeaderItem | LoginPromoItem | ArticleFooterItems | BodyPart | ContentBodyPart;

/** The item of a known type, for narrowing an `ArticleListItem` by its `type`. */
export type ArticleListItemOf<T extends ArticleListItemType> = Extract<
  ArticleHeaderItem | LoginPromoItem | ArticleFooterItems | BodyPart,
  { type: T }
>;

/**
 * One article (or native ad) of the screen's list: the stored record with its items and its
 * position in the screen's id list, counting positions whose article is not shown.
 */
export type ArticleListSection = (Article | NativeAd) & {
  data: ArticleListItem[];
  index: number;
};
