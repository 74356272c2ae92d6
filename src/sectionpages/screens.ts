export { SectionPageScreen } from './sectionPage/SectionPageScreen';
export { AuthorPageScreen, TagPageScreen } from './sectionPage/TagAndAuthorPageScreen';
export { LatestNewsScreen } from './latestNews/LatestNewsScreen';
