import type { AccessRestriction, ContentImage, SectionPathEntry } from '@/content/model/article';

/** The link of a second-generation record: what a press opens. */
export type LinkV2 = { app?: string | null; web?: string | null };

/** The long-press menu data the server sends with a teaser. */
export type ContextMenuData = {
  /** "article", "nativeAd", "podcastEpisode", or any other word. */
  targetType?: string | null;
  targetId?: string | null;
  shareableName?: string | null;
  shareableUrl?: string | null;
};

/** The small climate clock of a "graphics" teaser. */
export type KlimatklockanGraphics = {
  template?: string | null;
  data?: {
    title?: string;
    description?: string;
    countdownTo?: string;
    linkText?: string;
  } | null;
};

/** A web page shown as a "graphics" teaser; `breakpoints` are [minimum width, height] pairs. */
export type WebViewGraphics = {
  iframe?: string | null;
  width?: number | null;
  height?: number | null;
  breakpoints?: readonly (readonly [number, number])[] | null;
};

export type TeaserV2Graphics = KlimatklockanGraphics & WebViewGraphics;

/** The audio of a teaser's target, handed unchanged to the audio add-on of the views. */
export type TeaserV2Audio = { audioId?: string; id?: string; duration?: string };

/**
 * A teaser of a container page, laid out by the server: layout word, texts, colour, link and menu
 * data. Every field but `layout` may be missing.
 */
export type TeaserV2 = {
  id?: string | null;
  /** "large", "standard", "tipsa", "onsite", "obeskuren", "split", "longlife", "slideshow",
   * "justnu", "graphics", "card", "list". */
  layout: string;
  title?: string;
  highlight?: string | null;
  text?: string | null;
  sticker?: string | null;
  vignette?: string | null;
  image?: ContentImage | null;
  slideshow?: ContentImage[] | null;
  audio?: TeaserV2Audio | null;
  sectionPath?: Pick<SectionPathEntry, 'name'>[] | null;
  publicationTime?: string | null;
  accessRestriction?: AccessRestriction | null;
  byline?: { image?: ContentImage | null } | null;
  quiz?: { quizId?: string | null } | null;
  /** "storRubrik", "kursivRubrik", "animatedDot", "playknapp" … */
  presentation?: string[] | null;
  /** The section colour word the server chose. */
  color?: string | null;
  link?: LinkV2 | null;
  contextMenu?: ContextMenuData | null;
  graphics?: TeaserV2Graphics | null;
};
