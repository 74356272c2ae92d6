import type { IconName } from '@/Common/theme/icons';

/** The app's menu-icon names and the platform system icon each stands for. */
export const systemIcons = {
  open: { ios: 'chevron.right', android: 'chevron_right' },
  play: { ios: 'play', android: 'play' },
  pause: { ios: 'pause', android: 'pause' },
  share: { ios: 'square.and.arrow.up', android: 'share' },
  watch: { ios: 'bookmark', android: 'bookmark' },
  watching: { ios: 'bookmark.fill', android: 'bookmark_added' },
  textSize: { ios: 'textformat.size', android: 'textformat_size' },
  read: { ios: 'eyeglasses', android: 'eyeglasses' },
  category: { ios: 'square.grid.2x2', android: 'grid_view' },
  checkedCircle: { ios: 'checkmark.circle.fill', android: 'check_circle' },
  uncheckedCircle: { ios: 'circle', android: 'radio_button_unchecked' },
} as const;

export type SystemIconName = keyof typeof systemIcons;

/**
 * The menu icons the browser's popover draws from the app's icon font. Only the check marks: they
 * carry the state of a choice, where the other icons only decorate a title.
 */
export const popoverGlyphs: Partial<Record<SystemIconName, IconName>> = {
  checkedCircle: 'check_circle',
  uncheckedCircle: 'radio_button_unchecked',
};
