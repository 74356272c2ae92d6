import { makePlaceholderScreen } from '../PlaceholderScreen';

// Placeholder until the full-screen gallery arrives.
export const GalleryFullscreenScreen = makePlaceholderScreen('GalleryFullscreenScreen');
