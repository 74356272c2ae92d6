export { StartScreen } from './start/StartScreen';
