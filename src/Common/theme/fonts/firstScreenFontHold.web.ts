/**
 * The browser downloads the faces, and they come in with `font-display: swap`: the first screen
 * draws at once in the fallback face and takes each face as it arrives, so nothing waits for them.
 */
export const FIRST_SCREEN_FONT_HOLD_MS = 0;
