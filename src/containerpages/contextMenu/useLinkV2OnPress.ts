import { useMemo } from 'react';

import type { LinkV2 } from '@/content/model/containerPage';
import { openLinkSafely } from '@/navigation/links';

/**
 * A press handler for a link, or nothing without one: opens it with the inbound link type (not
 * awaited; a refusal is logged), then runs the follow-up action.
 */
export function useLinkV2OnPress(
  link: LinkV2 | null | undefined,
  inboundLinkType?: string,
  followUp?: () => void,
): (() => void) | undefined {
  return useMemo(() => {
    if (!link) return undefined;
    return () => {
      void openLinkSafely(link, inboundLinkType);
      followUp?.();
    };
  }, [link, inboundLinkType, followUp]);
}
