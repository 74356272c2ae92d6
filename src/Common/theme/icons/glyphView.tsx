import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { ICON_FONT_FAMILY, iconFontSource } from '@/Common/theme/fonts/iconFont';

import { iconGlyphMap } from './iconGlyphMap';
import type { GlyphViewProps } from './glyphViewProps';

// Made once for the whole run: the glyph view over the KVIcons font.
export const GlyphView: ComponentType<GlyphViewProps> = createIconSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  iconFontSource as number | string,
);
