// The icon font's entry point: the glyph table, its names and the view that draws them.
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconGlyphMap, isIconName } from './iconGlyphMap';
export type { IconName } from './iconGlyphMap';
export { ICON_FONT_FAMILY, ICON_FONT_FILE } from '@/Common/theme/fonts/iconFont';
