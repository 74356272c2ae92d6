/**
 * Phones read the faces from files inside the app, which takes a few milliseconds; the root
 * holds the first screen for them that long at most, so a face that stalls never keeps the app
 * blank.
 */
export const FIRST_SCREEN_FONT_HOLD_MS = 1_000;
