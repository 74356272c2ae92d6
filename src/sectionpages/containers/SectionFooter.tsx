import { memo } from 'react';

import { FooterContainer } from '@/containerpages/containers/FooterContainer';

/**
 * The black footer of a section page: its text, the founder's portrait beside the paragraph on the
 * full stop, and the logo. The same band closes container pages; one view draws both.
 */
export const SectionFooter = memo(function SectionFooter({ text }: { text: string }) {
  return <FooterContainer text={text} />;
});
