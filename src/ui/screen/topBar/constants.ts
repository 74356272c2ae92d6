/** The height of the bar's row, without the status-bar inset above it. */
export const topBarHeight = 64;
