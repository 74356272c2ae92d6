import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// A picture carousel teaser comes with the reading chunk after the first teasers are drawn: its
// list view is the heavy virtualized list, which the start would otherwise carry.
export const SlideshowTeaser = laterReadingView('SlideshowTeaser');
