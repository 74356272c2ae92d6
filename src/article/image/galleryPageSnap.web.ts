import type { ViewStyle } from 'react-native';

// The browser pages a list by CSS scroll snapping, which needs a snap point on each page: the
// list's own cells do not pass one on.
export const galleryPageSnap = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
