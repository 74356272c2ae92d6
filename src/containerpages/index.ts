// The containerpages folder's entry: what other folders use of it. Inside the folder modules import
// one another by relative path, never this file (that would close an import cycle).
export { useSectionPageView } from './containerPage/pageViews';
export { useScrollToTopWithAction, withNoteScroll } from './containerPage/useScrollToTopWithAction';
export { Divider } from './containers/Divider';
export { AuthorHeaderContainer } from './containers/HeaderContainers';
export { keyExtractor } from './containers/keyExtractor';
export { KVFullLogo } from './logo';
