import { useWindowDimensions } from 'react-native';

export type Orientation = 'landscape' | 'portrait';

/** "landscape" when the window is wider than high; a square window counts as "portrait". */
export const orientationOf = (width: number, height: number): Orientation =>
  width > height ? 'landscape' : 'portrait';

/** The window's orientation, again whenever the window changes size. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
