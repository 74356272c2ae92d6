// A module of its own so that screens can size themselves without loading the tab navigator.

/** Height of the bar's row of items; the bottom safe-area inset and the top border come on top. */
export const bottomNavigationHeight = 64;
