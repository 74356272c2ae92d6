import { useMemo } from 'react';

import type { ContainerVignette } from '@/content/model/sectionPage';

import { teaserFeatures } from '../features';
/** A heading with a link opens it; without one there is no press, so no marker either. */
export function useVignetteOnPress(vignette?: Pick<ContainerVignette, 'targetLink'> | null): {
  onPress?: () => void;
} {
  const targetLink = vignette?.targetLink;
  return useMemo(
    () =>
      targetLink
        ? {
            onPress: () => {
              void teaserFeatures().links.openLinkSafely(targetLink);
            },
          }
        : {},
    [targetLink],
  );
}
