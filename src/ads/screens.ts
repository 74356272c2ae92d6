export { AdTakeoverScreen } from './takeover/AdTakeoverScreen';
