import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// The player row shows once something is played (nothing plays at start-up: the stored player
// keeps its history only): in the browser its code comes with the reading chunk, not with the
// start.
export const AudioPlayer = laterReadingView('AudioPlayer');
