import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { makePlaceholderScreen } from '@/ui';

// Placeholders until the full-screen web page and video stories arrive.
export const IFrameFullscreenScreen = makePlaceholderScreen('IFrameFullscreenScreen');
export const VideoStoryStack = makePlaceholderStack('VideoStoryStack', ['VideoStory', 'AppShared']);
