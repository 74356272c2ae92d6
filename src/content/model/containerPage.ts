import type { PageParams } from '@/content/contentService/pageParams';
import type {
  AccessRestriction,
  ContentImage,
  ImageCenter,
  SectionPathEntry,
  TextSpan,
} from '@/content/model/article';
import { Utils } from '@/shell/utils';

// The second-generation container page as the app keeps it: the answer is read once, where it
// arrives, into the records below. A container is a discriminated union by `type` holding the
// fields its view reads; a field of the wrong type is dropped, and a record that is not a
// well-formed container (or teaser) of a known kind is left out and counted.

const { isObject, isString, isArray, isBoolean } = Utils.types;
// JSON reads 1e999 as Infinity: a size, index or parameter must be a finite number.
const isNumber = Number.isFinite as (value: unknown) => value is number;

/** The link of a second-generation record: what a press opens. */
export type LinkV2 = { app?: string | null; web?: string | null };

/** The long-press menu data the server sends with a teaser. */
export type ContextMenuData = {
  /** "article", "nativeAd", "podcastEpisode", or any other word. */
  targetType?: string;
  targetId?: string;
  shareableName?: string;
  shareableUrl?: string;
};

/** The small climate clock of a "graphics" teaser. */
export type KlimatklockanGraphics = {
  template?: string;
  data?: { title?: string; description?: string; countdownTo?: string; linkText?: string };
};

/** A web page shown as a "graphics" teaser; `breakpoints` are [minimum width, height] pairs. */
export type WebViewGraphics = {
  iframe?: string;
  width?: number;
  height?: number;
  breakpoints?: readonly (readonly [number, number])[];
};

export type TeaserV2Graphics = KlimatklockanGraphics & WebViewGraphics;

/** The audio of a teaser's target, handed to the audio add-on of the views. */
export type TeaserV2Audio = { audioId?: string; id?: string; duration?: string };

/**
 * A teaser of a container page, laid out by the server: layout word, texts, colour, link and menu
 * data. Every field but `layout` may be missing.
 */
export type TeaserV2 = {
  id?: string;
  /** "large", "standard", "tipsa", "onsite", "obeskuren", "split", "longlife", "slideshow",
   * "justnu", "graphics", "card", "list". */
  layout: string;
  title?: string;
  highlight?: string;
  text?: string;
  sticker?: string;
  vignette?: string;
  image?: ContentImage;
  slideshow?: ContentImage[];
  audio?: TeaserV2Audio;
  sectionPath?: Pick<SectionPathEntry, 'name'>[];
  publicationTime?: string;
  accessRestriction?: AccessRestriction;
  byline?: { image?: ContentImage };
  quiz?: { quizId?: string };
  /** "storRubrik", "kursivRubrik", "animatedDot", "playknapp" … */
  presentation?: string[];
  /** The section colour word the server chose. */
  color?: string;
  link?: LinkV2;
  contextMenu?: ContextMenuData;
  graphics?: TeaserV2Graphics;
};

/** A small picture beside a container heading. */
export type VignetteIcon = { url: string; width: number; height: number };

/** A container's heading: its text, an optional link and an optional icon picture. */
export type ContainerVignetteV2 = { text?: string; link?: LinkV2; icon?: VignetteIcon };

/** A subject a reader may follow from its page or header. */
export type FollowableV2 = { followType: string; id: string };

/** A picture of a header or link box, drawn at its own aspect ratio. */
export type SizedImage = { url: string; width?: number; height?: number };

export type LinkBoxEntry = { label?: string; link?: LinkV2; text?: string; image?: SizedImage };

/** One index of the stock ticker, its texts already formatted by the server. */
export type StockIndexV2 = {
  symbol?: string;
  mapDisplayName?: string;
  symbolDisplayName?: string;
  diff1dPrc?: string;
  sign?: string;
  lastUpdate?: string | number;
};

export type AdSlotSizes = { sizes: (readonly [number, number])[] };

type Container<T extends string, Fields> = { type: T; id?: string } & Fields;

export type TeasersContainerV2 = Container<
  'teasers',
  {
    /** Teaser groups: one view each, chosen by its first teaser. */
    teasers: TeaserV2[][];
    vignette?: ContainerVignetteV2;
    color?: string;
    presentation?: string[];
  }
>;
type TeaserList = { teasers: TeaserV2[]; vignette?: ContainerVignetteV2 };
export type HorizontalListContainerV2 = Container<'horizontalList', TeaserList>;
export type VerticalListContainerV2 = Container<
  'verticalList',
  TeaserList & { bottomButton?: { link?: LinkV2; text?: string } }
>;
export type NativeAdsContainerV2 = Container<'nativeAds', { teasers: TeaserV2[] }>;
export type FooterContainerV2 = Container<'footer', { text: string }>;
export type DirektContainerV2 = Container<'direkt', TeaserList>;
export type StockTickerContainerV2 = Container<
  'börsticker',
  { indexes: StockIndexV2[]; vignette?: ContainerVignetteV2 }
>;
export type AdContainerV2 = Container<
  'ad',
  { index: number; path?: string; mob?: AdSlotSizes; panorama?: AdSlotSizes }
>;
export type HeaderContainerV2 = Container<
  'header',
  {
    /** "quiz", "author"; any other word or none is the standard header. */
    layout?: string;
    title: string;
    body: TextSpan[][];
    image?: SizedImage;
    followable?: FollowableV2;
    /** The quiz header's hero colour. */
    backgroundColor?: string;
  }
>;
export type LinkBoxContainerV2 = Container<
  'linkBox',
  { links: LinkBoxEntry[]; vignette?: ContainerVignetteV2 }
>;
export type ContactContainerV2 = Container<'contact', { body: TextSpan[][] }>;
export type VideoStoriesContainerV2 = Container<'videoStories', TeaserList>;
export type PoddarContainerV2 = Container<'poddar', TeaserList>;

/** One container of a page, of a kind the app draws. */
export type ContainerItem =
  | TeasersContainerV2
  | HorizontalListContainerV2
  | VerticalListContainerV2
  | NativeAdsContainerV2
  | FooterContainerV2
  | DirektContainerV2
  | StockTickerContainerV2
  | AdContainerV2
  | HeaderContainerV2
  | LinkBoxContainerV2
  | ContactContainerV2
  | VideoStoriesContainerV2
  | PoddarContainerV2;

export type ContainerItemType = ContainerItem['type'];

/** Every container kind the app draws (each has a reader below and a view in the dispatch). */
export const CONTAINER_ITEM_TYPES = [
  'teasers',
  'horizontalList',
  'verticalList',
  'nativeAds',
  'footer',
  'direkt',
  'börsticker',
  'ad',
  'header',
  'linkBox',
  'contact',
  'videoStories',
  'poddar',
] as const satisfies readonly ContainerItemType[];

/** A server-driven page: typed containers in display order, fetched slice by slice. */
export type ContainerPage = {
  type: 'containerPage';
  /** Empty when the answer lacks it, as are `name` and `url`. */
  id: string;
  name: string;
  url: string;
  /** "showTopBarTitleOnScroll", "visitedDisabled" … */
  presentation?: string[];
  followable?: FollowableV2;
  sectionPath?: SectionPathEntry[];
  /** "article list", "audio list", "game list", "start" … */
  analysType?: string;
  containers: ContainerItem[];
  /** The query parameters of the next slice; absent or empty on the last one. */
  nextPage?: PageParams;
};

// Readers of single fields: each gives the value in its type, or nothing.

const text = (value: unknown): string | undefined => (isString(value) ? value : undefined);
const num = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);
const words = (value: unknown): string[] | undefined =>
  isArray(value) ? value.filter(isString) : undefined;
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

/** The elements the reader accepts, and how many it turned away. */
type Tally = { leftOut: number };
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined, tally?: Tally): T[] {
  if (!isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record === undefined) {
      if (tally) tally.leftOut += 1;
    } else kept.push(record);
  }
  return kept;
}

function readLink(value: unknown): LinkV2 | undefined {
  if (!isObject(value)) return undefined;
  return { app: textOrNull(value.app), web: textOrNull(value.web) };
}

const ACCESS_RESTRICTIONS = ['none', 'limited', 'locked'] as const;
const readAccess = (value: unknown): AccessRestriction | undefined =>
  ACCESS_RESTRICTIONS.find((word) => word === value);

function readCenter(value: unknown): ImageCenter | null {
  if (!isObject(value) || !isNumber(value.x) || !isNumber(value.y) || !isNumber(value.r))
    return null;
  return { x: value.x, y: value.y, r: value.r };
}

/**
 * A picture needs its address and size; the rest is optional and takes the value that means
 * "none". `blur` is kept as sent, since its mere presence sets the picture's 16:9 frame.
 */
export function readContentImage(value: unknown): ContentImage | undefined {
  if (!isObject(value) || !isString(value.url) || !isNumber(value.width) || !isNumber(value.height))
    return undefined;
  const image: ContentImage = {
    type: 'image',
    id: text(value.id) ?? null,
    url: value.url,
    imageType: text(value.imageType) ?? '',
    author: text(value.author) ?? null,
    caption: text(value.caption) ?? '',
    width: value.width,
    height: value.height,
    center: readCenter(value.center),
    presentation: words(value.presentation) ?? [],
  };
  if ('blur' in value) image.blur = textOrNull(value.blur) ?? null;
  return image;
}

function readSizedImage(value: unknown): SizedImage | undefined {
  if (!isObject(value) || !isString(value.url)) return undefined;
  return { url: value.url, width: num(value.width), height: num(value.height) };
}

function readIcon(value: unknown): VignetteIcon | undefined {
  if (!isObject(value) || !isString(value.url) || !isNumber(value.width) || !isNumber(value.height))
    return undefined;
  return { url: value.url, width: value.width, height: value.height };
}

function readAudio(value: unknown): TeaserV2Audio | undefined {
  if (!isObject(value)) return undefined;
  return { audioId: text(value.audioId), id: text(value.id), duration: text(value.duration) };
}

function readMenu(value: unknown): ContextMenuData | undefined {
  if (!isObject(value)) return undefined;
  return {
    targetType: text(value.targetType),
    targetId: text(value.targetId),
    shareableName: text(value.shareableName),
    shareableUrl: text(value.shareableUrl),
  };
}

const isSizePair = (value: unknown): value is readonly [number, number] =>
  isArray(value) && value.length === 2 && value.every(isNumber);

function readGraphics(value: unknown): TeaserV2Graphics | undefined {
  if (!isObject(value)) return undefined;
  const data = isObject(value.data)
    ? {
        title: text(value.data.title),
        description: text(value.data.description),
        countdownTo: text(value.data.countdownTo),
        linkText: text(value.data.linkText),
      }
    : undefined;
  return {
    template: text(value.template),
    data,
    iframe: text(value.iframe),
    width: num(value.width),
    height: num(value.height),
    breakpoints: isArray(value.breakpoints) ? value.breakpoints.filter(isSizePair) : undefined,
  };
}

function readSectionName(value: unknown): Pick<SectionPathEntry, 'name'> | undefined {
  return isObject(value) && isString(value.name) ? { name: value.name } : undefined;
}

/** A teaser needs its layout word; every other field is kept only in its own type. */
export function readTeaserV2(value: unknown): TeaserV2 | undefined {
  if (!isObject(value) || !isString(value.layout)) return undefined;
  const byline = isObject(value.byline)
    ? { image: readContentImage(value.byline.image) }
    : undefined;
  const quiz = isObject(value.quiz) ? { quizId: text(value.quiz.quizId) } : undefined;
  return {
    id: text(value.id),
    layout: value.layout,
    title: text(value.title),
    highlight: text(value.highlight),
    text: text(value.text),
    sticker: text(value.sticker),
    vignette: text(value.vignette),
    image: readContentImage(value.image),
    slideshow: isArray(value.slideshow) ? listOf(value.slideshow, readContentImage) : undefined,
    audio: readAudio(value.audio),
    sectionPath: isArray(value.sectionPath)
      ? listOf(value.sectionPath, readSectionName)
      : undefined,
    publicationTime: text(value.publicationTime),
    accessRestriction: readAccess(value.accessRestriction),
    byline,
    quiz,
    presentation: words(value.presentation),
    color: text(value.color),
    link: readLink(value.link),
    contextMenu: readMenu(value.contextMenu),
    graphics: readGraphics(value.graphics),
  };
}

function readVignette(value: unknown): ContainerVignetteV2 | undefined {
  if (!isObject(value)) return undefined;
  return { text: text(value.text), link: readLink(value.link), icon: readIcon(value.icon) };
}

function readFollowable(value: unknown): FollowableV2 | undefined {
  if (!isObject(value) || !isString(value.followType) || !isString(value.id)) return undefined;
  return { followType: value.followType, id: value.id };
}

function readSpan(value: unknown): TextSpan | undefined {
  if (!isObject(value) || !isString(value.text)) return undefined;
  return {
    text: value.text,
    presentation: words(value.presentation),
    link: readLink(value.link),
  };
}

/** Paragraphs of spans; a paragraph that is not a list, or has no span left, is left out. */
function readParagraphs(value: unknown): TextSpan[][] | undefined {
  if (!isArray(value)) return undefined;
  return value
    .filter(isArray)
    .map((paragraph) => listOf(paragraph, readSpan))
    .filter((paragraph) => paragraph.length > 0);
}

function readSlotSizes(value: unknown): AdSlotSizes | undefined {
  if (!isObject(value) || !isArray(value.sizes)) return undefined;
  return { sizes: value.sizes.filter(isSizePair) };
}

function readStockIndex(value: unknown): StockIndexV2 | undefined {
  if (!isObject(value)) return undefined;
  return {
    symbol: text(value.symbol),
    mapDisplayName: text(value.mapDisplayName),
    symbolDisplayName: text(value.symbolDisplayName),
    diff1dPrc: text(value.diff1dPrc),
    sign: text(value.sign),
    lastUpdate: text(value.lastUpdate) ?? num(value.lastUpdate),
  };
}

function readLinkBoxEntry(value: unknown): LinkBoxEntry | undefined {
  if (!isObject(value)) return undefined;
  return {
    label: text(value.label),
    link: readLink(value.link),
    text: text(value.text),
    image: readSizedImage(value.image),
  };
}

type Reader = (record: Record<string, unknown>, tally: Tally) => ContainerItem | undefined;

/** The teasers list a container needs; without one the container is not well formed. */
const teasersOf = (record: Record<string, unknown>, tally: Tally) =>
  isArray(record.teasers) ? listOf(record.teasers, readTeaserV2, tally) : undefined;

const teaserList =
  <T extends 'horizontalList' | 'direkt' | 'videoStories' | 'poddar'>(type: T) =>
  (record: Record<string, unknown>, tally: Tally) => {
    const teasers = teasersOf(record, tally);
    if (!teasers) return undefined;
    return { type, id: text(record.id), teasers, vignette: readVignette(record.vignette) };
  };

/** How each kind is read: what it needs, and the fields its view takes. */
const READERS: { [T in ContainerItemType]: Reader } = {
  teasers: (record, tally) => {
    if (!isArray(record.teasers)) return undefined;
    // A group that is not a list is an empty group: it draws nothing, like one without teasers.
    const teasers = record.teasers.map((group) => listOf(group, readTeaserV2, tally));
    return {
      type: 'teasers',
      id: text(record.id),
      teasers,
      vignette: readVignette(record.vignette),
      color: text(record.color),
      presentation: words(record.presentation),
    };
  },
  horizontalList: teaserList('horizontalList'),
  verticalList: (record, tally) => {
    const teasers = teasersOf(record, tally);
    if (!teasers) return undefined;
    const button = record.bottomButton;
    return {
      type: 'verticalList',
      id: text(record.id),
      teasers,
      vignette: readVignette(record.vignette),
      bottomButton: isObject(button)
        ? { link: readLink(button.link), text: text(button.text) }
        : undefined,
    };
  },
  nativeAds: (record, tally) => {
    const teasers = teasersOf(record, tally);
    if (!teasers) return undefined;
    return { type: 'nativeAds', id: text(record.id), teasers };
  },
  footer: (record) =>
    isString(record.text) ? { type: 'footer', id: text(record.id), text: record.text } : undefined,
  direkt: teaserList('direkt'),
  börsticker: (record) =>
    isArray(record.indexes)
      ? {
          type: 'börsticker',
          id: text(record.id),
          indexes: listOf(record.indexes, readStockIndex),
          vignette: readVignette(record.vignette),
        }
      : undefined,
  ad: (record) =>
    isNumber(record.index)
      ? {
          type: 'ad',
          id: text(record.id),
          index: record.index,
          path: text(record.path),
          mob: readSlotSizes(record.mob),
          panorama: readSlotSizes(record.panorama),
        }
      : undefined,
  header: (record) =>
    isString(record.title)
      ? {
          type: 'header',
          id: text(record.id),
          layout: text(record.layout),
          title: record.title,
          body: readParagraphs(record.body) ?? [],
          image: readSizedImage(record.image),
          followable: readFollowable(record.followable),
          backgroundColor: text(record.backgroundColor),
        }
      : undefined,
  linkBox: (record) =>
    isArray(record.links)
      ? {
          type: 'linkBox',
          id: text(record.id),
          links: listOf(record.links, readLinkBoxEntry),
          vignette: readVignette(record.vignette),
        }
      : undefined,
  contact: (record) => {
    const body = readParagraphs(record.body);
    return body ? { type: 'contact', id: text(record.id), body } : undefined;
  },
  videoStories: teaserList('videoStories'),
  poddar: teaserList('poddar'),
};

const isContainerItemType = (value: unknown): value is ContainerItemType =>
  isString(value) && Object.prototype.hasOwnProperty.call(READERS, value);

/** One container of a known kind with what its view needs, or nothing. */
export function readContainer(
  value: unknown,
  tally: Tally = { leftOut: 0 },
): ContainerItem | undefined {
  if (!isObject(value) || isArray(value) || !isContainerItemType(value.type)) return undefined;
  return READERS[value.type](value, tally);
}

function readPageParams(value: unknown): PageParams | undefined {
  if (!isObject(value) || isArray(value)) return undefined;
  const params: PageParams = {};
  for (const [key, param] of Object.entries(value)) {
    if (isString(param) || isNumber(param) || isBoolean(param)) params[key] = param;
  }
  return params;
}

function readSectionPathEntry(value: unknown): SectionPathEntry | undefined {
  if (!isObject(value) || !isString(value.id) || !isString(value.name) || !isString(value.url))
    return undefined;
  return { id: value.id, name: value.name, url: value.url };
}

/** A page read from an answer, and how many containers and teasers it had to leave out. */
export type ParsedContainerPage = { page: ContainerPage; leftOut: number };

/** The page of an answer of type "containerPage"; nothing for any other answer. */
export function parseContainerPage(value: unknown): ParsedContainerPage | undefined {
  if (!isObject(value) || value.type !== 'containerPage') return undefined;
  const tally: Tally = { leftOut: 0 };
  const containers = listOf(value.containers, (entry) => readContainer(entry, tally), tally);
  const page: ContainerPage = {
    type: 'containerPage',
    id: text(value.id) ?? '',
    name: text(value.name) ?? '',
    url: text(value.url) ?? '',
    presentation: words(value.presentation),
    followable: readFollowable(value.followable),
    sectionPath: isArray(value.sectionPath)
      ? listOf(value.sectionPath, readSectionPathEntry)
      : undefined,
    analysType: text(value.analysType),
    containers,
    nextPage: readPageParams(value.nextPage),
  };
  return { page, leftOut: tally.leftOut };
}

/** The first "ad" container of a slice names the start screen's takeover. */
export const isAdContainer = (container: ContainerItem): container is AdContainerV2 =>
  container.type === 'ad';
