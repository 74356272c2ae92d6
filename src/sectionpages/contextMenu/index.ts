export { ContextMenu } from './ContextMenu';
export { MenuPlatformContext, menuKind, type MenuPlatform } from './menuPlatform';
export { systemIcons, type SystemIconName } from './systemIcons';
export {
  TeaserContextMenu,
  teaserMenuChoice,
  type TeaserContextMenuProps,
} from './TeaserContextMenu';
export * from './menus';
export type { ContextMenuAction, ContextMenuProps, MenuPassThroughProps } from './types';
export { useQuizOnPress } from './useQuizOnPress';
