// What stands in for an outside party's content that the reader's consent does not allow.
export { DidomiBlockedContent, type DidomiBlockedContentProps } from './DidomiBlockedContent';
