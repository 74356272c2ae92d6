import { PixelRatio } from 'react-native';

import { cropImageUrl, type CropView, type FocusPoint } from './cropImage';

/**
 * The URL cropped around the focus point to the view's shape and sized for it. It keeps no state
 * and may be called anywhere; the pixel ratio is read at each call.
 */
export function useCropImage<T extends string | null | undefined>(
  url: T,
  sourceWidth: number | null | undefined,
  sourceHeight: number | null | undefined,
  focus: FocusPoint | null | undefined,
  view: CropView,
): T {
  return cropImageUrl(url, sourceWidth, sourceHeight, focus, view, PixelRatio.get());
}
