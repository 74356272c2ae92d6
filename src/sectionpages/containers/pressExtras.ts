import { useMemo } from 'react';

import type { ContainerVignette } from '@/content/model/sectionPage';
import type { OnPressExtraParams } from '@/teasers';

import { SECTION_PAGE_PLAY_ORIGIN } from '../dispatch/constants';

/**
 * The press extras of a list container's teasers: the heading's text as play origin (even an empty
 * one) and, when not empty, as the inbound link type of what they open.
 */
export function listPressExtras(vignetteText: string | null | undefined): OnPressExtraParams {
  const playOrigin = typeof vignetteText === 'string' ? vignetteText : SECTION_PAGE_PLAY_ORIGIN;
  return vignetteText
    ? { playOrigin, analyticsData: { inboundLinkType: vignetteText } }
    : { playOrigin };
}

export function useListPressExtras(vignette: Pick<ContainerVignette, 'text'> | null | undefined) {
  const text = vignette?.text;
  return useMemo(() => listPressExtras(text), [text]);
}
