import type { FontSource } from 'expo-font';

/** The family under which the icon font is registered, and its file. */
export const ICON_FONT_FAMILY = 'KVIcons';
export const ICON_FONT_FILE = 'KVIcons.ttf';

/** The bundled icon font (built by scripts/artwork/build-icon-font.mjs). */
export const iconFontSource: FontSource = require('./KVIcons.ttf');
