export { SearchScreen } from './screen/SearchScreen';
