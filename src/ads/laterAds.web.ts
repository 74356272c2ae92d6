import { laterReadingView } from '@/navigation/lazyScreens';

// In the browser the takeover's code comes with the reading chunk after the first teaser.
export const AdTakeover = laterReadingView('AdTakeover');
