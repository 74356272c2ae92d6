import { useCallback } from 'react';

import type { TeaserV2 } from '@/content/model/containerPage';
import { openLinkSafely } from '@/navigation/links';
import { fetchArticleAhead } from '@/shell/navigation/articleAhead';

export type ExtraOnPress = (teaser: TeaserV2) => void;

/**
 * The press of a second-generation teaser: starts opening its link (not awaited; a refusal is
 * logged, never left unhandled), then runs the caller's extra action, such as click logging.
 * The article it opens is already asked for at pointer down, so that its screen draws it at once.
 */
export function useTeaserV2OnPress(
  teaser: TeaserV2,
  inboundLinkType?: string,
  extraOnPress?: ExtraOnPress,
) {
  const onPress = useCallback(() => {
    void openLinkSafely(teaser.link, inboundLinkType);
    extraOnPress?.(teaser);
  }, [teaser, inboundLinkType, extraOnPress]);
  const appLink = teaser.link?.app;
  const onPressIn = useCallback(() => fetchArticleAhead(appLink), [appLink]);
  return { onPress, onPressIn };
}
