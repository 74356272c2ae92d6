import { topBarHeight } from '@/ui/screen/topBar/constants';

/** The bar's border shows as soon as the content has left its top, at once and in full. */
export function topBarBorderOpacity(scrollY: number): number {
  return scrollY > 0 ? 1 : 0;
}

/** Offsets over which the bar's title fades in: one to one and a half bar heights. */
export const titleFadeRange = [topBarHeight, topBarHeight * 1.5] as const;

/** The title's opacity: 0 up to 64, rising linearly to 1 at 96, then 1. */
export function titleOnScrollOpacity(scrollY: number): number {
  const [from, to] = titleFadeRange;
  if (!(scrollY > from)) return 0; // NaN counts as the top
  if (scrollY >= to) return 1;
  return (scrollY - from) / (to - from);
}
