import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';

type Size = number | null | undefined;
type Breakpoints = readonly (readonly [number, number])[] | null | undefined;

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The height of a web-view teaser in a column of the given width. Without breakpoints the page
 * keeps its design aspect ratio across the column; with them the last entry whose minimum width
 * the column reaches decides. A minimum of 0 is no minimum: it applies at every width. A design
 * size without a usable width gives no height rather than a division by zero.
 */
export function webViewHeight(
  columnWidth: number,
  width: Size,
  height: Size,
  breakpoints: Breakpoints,
): number | undefined {
  if (!Array.isArray(breakpoints) || breakpoints.length === 0) {
    if (!isSize(width) || width === 0 || !isSize(height)) return undefined;
    return (columnWidth * height) / width;
  }
  for (let i = breakpoints.length - 1; i >= 0; i -= 1) {
    const entry = breakpoints[i];
    if (!Array.isArray(entry)) continue;
    const [minimumWidth, entryHeight] = entry;
    if (isSize(minimumWidth) && minimumWidth <= columnWidth && isSize(entryHeight)) {
      return entryHeight;
    }
  }
  return undefined;
}

/** `webViewHeight` for the window's column, at most the large-screen content width; follows rotation. */
export function useWebViewHeight(
  width: Size,
  height: Size,
  breakpoints: Breakpoints,
): number | undefined {
  const { width: windowWidth } = useWindowDimensions();
  const columnWidth = Math.min(windowWidth, bigScreenMaxWidth);
  return useMemo(
    () => webViewHeight(columnWidth, width, height, breakpoints),
    [columnWidth, width, height, breakpoints],
  );
}
