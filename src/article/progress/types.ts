import type { LayoutChangeEvent } from 'react-native';

/** One height per item of an article's list, in list order, in points. */
export type ArticleHeightList = number[];

/**
 * The item-layout handler the screen hands to the list and every block: the layout event, the
 * id of the item's article and the item's position in that article's list.
 */
export type ArticleItemLayoutHandler = (
  event: LayoutChangeEvent,
  articleId: string,
  index: number,
) => void;
