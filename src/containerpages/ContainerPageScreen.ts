export { ContainerPageScreen } from './containerPage/ContainerPageScreen';
