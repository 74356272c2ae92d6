// Rich text of the content services: paragraphs of spans with weights, slants and links.
export type { TextSpan } from '@/content/model/article';
export { MarkupText, TextWithoutPresentation, TextWithPresentation } from './MarkupText';
export type { MarkupTextProps } from './MarkupText';
export { TextWithLink } from './TextWithLink';
export { loggedLinkUrl, useSpanLinkOnPress } from './useSpanLinkOnPress';
