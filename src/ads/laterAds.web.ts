import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// In the browser the takeover's code comes with the reading chunk after the first teaser.
export const AdTakeover = laterReadingView('AdTakeover');
