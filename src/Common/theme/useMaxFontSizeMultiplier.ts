import { useWindowDimensions } from 'react-native';

import { defaultMaxFontSizeMultiplier } from './kitDefaults';

/**
 * The factor by which the system text size currently enlarges text with this cap: the system's
 * multiplier limited to the cap (0 = no limit; absent = the kit default).
 */
export function useMaxFontSizeMultiplier(
  cap: number | undefined = defaultMaxFontSizeMultiplier,
): number {
  const { fontScale } = useWindowDimensions();
  const scale = fontScale > 0 ? fontScale : 1;
  return cap === 0 ? scale : Math.min(scale, cap);
}
