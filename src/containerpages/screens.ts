export { ContainerPageScreen } from './containerPage/ContainerPageScreen';
export { StartScreen } from './start/StartScreen';
export { ZADudiveScreen } from './liveFeed/ZADudiveScreen';
