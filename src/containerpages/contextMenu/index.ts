// Long-press menus of second-generation teasers, chosen from the server's menu data.
export { ContextMenu, menuChoiceV2 } from './ContextMenu';
export type { ContextMenuV2Props, MenuChoiceV2 } from './ContextMenu';
export {
  ArticleContextMenu,
  LinkContextMenu,
  NativeAdContextMenu,
  PodcastEpisodeContextMenu,
} from './menus';
export type { ContextMenuActionV2, MenuActionId } from './menus';
export { useLinkV2OnPress } from './useLinkV2OnPress';
