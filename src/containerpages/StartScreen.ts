export { StartScreen } from './screens';
