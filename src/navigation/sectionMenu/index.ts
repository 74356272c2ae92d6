export { SectionNavigation } from './SectionNavigation';
export { SectionNavigationHeader } from './SectionNavigationHeader';
export {
  SectionNavigationHeaderListItem,
  highlightedSectionTarget,
  type HighlightedSectionItem,
} from './SectionNavigationHeaderListItem';
export { SectionNavigationLetterHeading } from './SectionNavigationLetterHeading';
export { SectionNavigationListItem } from './SectionNavigationListItem';
export { useSectionNavigationPageView } from './useSectionNavigationPageView';
