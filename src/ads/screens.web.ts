import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// The takeover's code is the banners' code: in the browser it comes with the reading chunk, so
// that no ad module is shared by two chunks (which would move it into the start route).
export const AdTakeoverScreen = laterReadingView('AdTakeoverScreen');
