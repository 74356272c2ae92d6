// The app's text faces and icon font: what is bundled and how it is registered.
export { FontFaces, TokenFontFamilies } from './faces';
export type { FontFaceEntry } from './faces';
export { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
export { FONT_LOAD_TIMEOUT_MS, loadAppFonts } from './loadAppFonts';
export type { AppFontsResult } from './loadAppFonts';
export { FIRST_SCREEN_FONT_HOLD_MS } from './firstScreenFontHold';
export { useAppFontsLoaded } from './useAppFontsLoaded';
