// A second entry of the kit: tests on a teaser record's layout and `presentation` words. Only
// screens loaded after the start use them, and through the main entry the start route would carry
// them (the main entry's modules go where it goes).
export { isFreeFormTeaser, isLonglifeTeaser, isTeaserWithLayout } from './layoutTests';
export {
  presentationDark,
  presentationFullWidth,
  presentationItalicHeadline,
  presentationLargeHeadline,
  presentationLight,
  presentationQuoteHeadline,
} from './presentation';
