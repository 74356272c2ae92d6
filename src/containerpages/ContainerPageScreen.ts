export { ContainerPageScreen } from './screens';
