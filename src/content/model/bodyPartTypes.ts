import type {
  BodyPart as ContentBodyPart,
  ContentImage,
  TextSpan,
  Video,
} from '@/content/model/article';
import type { HtmlText } from '@/content/model/sectionPage';

// The body of an article, a native ad or a live-feed post is a list of typed parts, sent by the
// content service and never changed by the app. These types name the fields that the reader
// reads; a record may carry more, and any field may be missing in what a service really sends,
// so the views check what they read.

export const BODY_PART_TYPES = [
  'text',
  'image',
  'gallery',
  'video',
  'embed',
  'audio',
  'graphics',
  'factbox',
  'review',
  'blockQuote',
  'hr',
  'ad',
] as const;
export type BodyPartType = (typeof BODY_PART_TYPES)[number];

/** The presentation words that the reader acts on; the services send others, which do nothing. */
export const PRESENTATION_WORDS = {
  dark: 'mörk',
  light: 'ljus',
  fullWidth: 'fullbredd',
  midHeading: 'h2',
} as const;

type WithPresentation = { presentation?: string[] | null };

/**
 * A paragraph or mid-heading. `spans` should always be there, but some parts carry only `body`,
 * the same paragraph as HTML (see `textBodyPartSpans`).
 */
export type TextBodyPart = WithPresentation & {
  type: 'text';
  spans?: TextSpan[] | null;
  body?: string | null;
};

export type ImageBodyPart = Omit<ContentImage, 'type'> & { type: 'image' };

export type GalleryBodyPart = WithPresentation & {
  type: 'gallery';
  images?: ContentImage[] | null;
};

export const VIDEO_PROVIDERS = ['screen9', 'youtube'] as const;
export type VideoProvider = (typeof VIDEO_PROVIDERS)[number];

/** The full `video` record; only `provider` decides whether it is shown. */
export type VideoBodyPart = Omit<Partial<Video>, 'type'> & { type: 'video'; provider?: string };

export const EMBED_SOURCES = ['facebook', 'twitter', 'instagram', 'spotify', 'dudivudozu'] as const;
export type EmbedSource = (typeof EMBED_SOURCES)[number];

export type EmbedBodyPart = WithPresentation & {
  type: 'embed';
  source?: string;
  url?: string;
};

export type AudioBodyPart = WithPresentation & {
  type: 'audio';
  id?: string;
  title?: string;
  series?: string;
  poster?: ContentImage | null;
  /** ISO 8601, such as "PT12M5S". */
  duration?: string;
  url?: string;
  provider?: string;
};

/** Graphic data that the app draws itself (see `isSingleGraphicsData`). */
export type SingleGraphicsData = {
  title?: string;
  introduction?: HtmlText;
  subtext?: HtmlText;
  source?: HtmlText;
  image?: { url: string; width: number; height: number };
};

export type GraphicsBodyPart = WithPresentation & {
  type: 'graphics';
  /** Single-graphic data, or anything else (drawn by the graphics page). */
  data?: unknown;
  /** The address of the graphics page. */
  iframe?: string | null;
  template?: string;
};

export type FactboxBodyPart = WithPresentation & {
  type: 'factbox';
  title?: string;
  /** HTML. */
  body?: string;
  vignette?: string | null;
};

export const REVIEW_GRADES = ['zero', 'one', 'two', 'three', 'four', 'five', 'none'] as const;
export type ReviewGrade = (typeof REVIEW_GRADES)[number];

export type ReviewBodyPart = WithPresentation & {
  type: 'review';
  heading?: string;
  /** HTML. */
  text?: string;
  grade?: ReviewGrade;
};

/** A pulled quote in plain text; `cite` travels along and is not shown. */
export type BlockQuoteBodyPart = WithPresentation & {
  type: 'blockQuote';
  body?: string;
  cite?: string;
};

export type HrBodyPart = WithPresentation & { type: 'hr' };

/** A banner position; its slot comes from its order among the article's ad parts. */
export type AdBodyPart = WithPresentation & { type: 'ad'; [adServerField: string]: unknown };

/** One body part of a kind that the reader knows. */
export type BodyPart =
  | TextBodyPart
  | ImageBodyPart
  | GalleryBodyPart
  | VideoBodyPart
  | EmbedBodyPart
  | AudioBodyPart
  | GraphicsBodyPart
  | FactboxBodyPart
  | ReviewBodyPart
  | BlockQuoteBodyPart
  | HrBodyPart
  | AdBodyPart;

export type BodyPartOf<T extends BodyPartType> = Extract<BodyPart, { type: T }>;

/** A part as a record holds it: possibly of a kind that the app does not show. */
export type AnyBodyPart = BodyPart | ContentBodyPart;
