import type { PageParams } from '@/content/contentApi/pageParams';
import type { SectionPathEntry } from '@/content/model/article';
import { Utils } from '@/shell/utils';

/** The container types of a container page, in the order of their type tests. */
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
] as const;
export type ContainerItemType = (typeof CONTAINER_ITEM_TYPES)[number];

/** One container of a page; its fields belong to the view that renders its type. */
export type ContainerItem = { type: string; id?: string; [field: string]: unknown };
export type ContainerOfType<T extends ContainerItemType> = ContainerItem & { type: T };

/** A server-driven page: typed containers in display order, fetched slice by slice. */
export type ContainerPage = {
  type: 'containerPage';
  id: string;
  name: string;
  url: string;
  /** "showTopBarTitleOnScroll", "visitedDisabled" … */
  presentation?: string[];
  followable?: { followType: string; id: string };
  sectionPath?: SectionPathEntry[];
  /** "article list", "audio list", "game list", "start" … */
  analysType?: string;
  containers?: ContainerItem[];
  /** The query parameters of the next slice; absent or empty on the last one. */
  nextPage?: PageParams | null;
};

/** A full-screen video story; its fields belong to the video-story player. */
export type VideoStory = { type: 'videoStory'; id: string; [field: string]: unknown };

const typeTest =
  <T extends ContainerItemType>(type: T) =>
  (item: unknown): item is ContainerOfType<T> =>
    Utils.types.isObject(item) && item.type === type;

// Each test holds exactly for its own word; a container of any other type passes none.
export const isTeasersContainer = typeTest('teasers');
export const isHorizontalListContainer = typeTest('horizontalList');
export const isVerticalListContainer = typeTest('verticalList');
export const isNativeAdsContainer = typeTest('nativeAds');
export const isFooterContainer = typeTest('footer');
export const isDirektContainer = typeTest('direkt');
export const isBörstickerContainer = typeTest('börsticker');
export const isAdContainer = typeTest('ad');
export const isHeaderContainer = typeTest('header');
export const isLinkBoxContainer = typeTest('linkBox');
export const isContactContainer = typeTest('contact');
export const isVideoStoriesContainer = typeTest('videoStories');
export const isPoddarContainer = typeTest('poddar');
