import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// A widget teaser's frame and its page bridge come with the reading chunk after the first teasers
// are drawn: the frame's page loads later than the start page's pictures in any case.
export const IFrame = laterReadingView('IFrame');
