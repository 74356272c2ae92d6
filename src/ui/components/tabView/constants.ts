/** The height of the in-screen tab bar. */
export const tabBarHeight = 48;

/** Tab titles grow with the system text size up to this factor. */
export const tabTitleMaxFontSizeMultiplier = 1.2;
