/*
 * Binds teaserOnPress to the current screen's navigation and one teaser, giving a handler that
 * stays the same while its inputs do.
 */
import { useCallback } from 'react';

import type { Teaser } from '@/content/model/sectionPage';

import { teaserOnPress } from './teaserOnPress';
import type { OnPressExtraParams } from './types';
import { usePressNavigation } from './usePressNavigation';

export type { OnPressExtraParams } from './types';

/** The press handler of a first-generation teaser; `extraOnPress` runs after the navigation. */
export function useTeaserOnPress(
  teaser: Teaser,
  extraOnPress?: (teaser: Teaser) => void,
  onPressExtraParams?: OnPressExtraParams,
): { onPress: () => void } {
  const navigation = usePressNavigation();
  const onPress = useCallback(() => {
    teaserOnPress(navigation, teaser, onPressExtraParams);
    // A link is not waited for, so this may run before the link has opened; it is skipped if the
    // navigation throws.
    extraOnPress?.(teaser);
  }, [navigation, teaser, extraOnPress, onPressExtraParams]);
  return { onPress };
}
