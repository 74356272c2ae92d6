// Phones draw the player row from the one bundle.
export { AudioPlayer } from './AudioPlayer';
