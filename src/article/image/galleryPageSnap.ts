import type { ViewStyle } from 'react-native';

/** Phones page the gallery list natively; its pages need nothing more. */
export const galleryPageSnap: ViewStyle | undefined = undefined;
