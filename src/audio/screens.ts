// The audio modal's screens; the browser loads this module on demand.
export { AudioPlayerStack } from './player/full/AudioPlayerStack';
