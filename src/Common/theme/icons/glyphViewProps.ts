import type { TextProps } from 'react-native';

import type { IconName } from './iconGlyphMap';

/** One glyph of the icon font as a text view: its name and its size in points. */
export type GlyphViewProps = TextProps & { name: IconName; size?: number };
