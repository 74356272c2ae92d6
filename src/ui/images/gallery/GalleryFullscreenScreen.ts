import { makePlaceholderScreen } from '@/ui/PlaceholderScreen';

// Placeholder until the full-screen gallery arrives.
export const GalleryFullscreenScreen = makePlaceholderScreen('GalleryFullscreenScreen');
