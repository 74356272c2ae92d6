import type { ReactNode } from 'react';

import type { ContextMenuData, LinkV2 } from '@/content/model/containerPage';
import type { MenuPassThroughProps } from '@/teasers';

import {
  ArticleContextMenu,
  LinkContextMenu,
  NativeAdContextMenu,
  PodcastEpisodeContextMenu,
} from './menus';

export type ContextMenuV2Props = MenuPassThroughProps &
  ContextMenuData & { link?: LinkV2 | null; children?: ReactNode };

export type MenuChoiceV2 = 'none' | 'article' | 'nativeAd' | 'podcastEpisode' | 'link';

/** Which menu a teaser gets from its link and menu data; the first match decides. */
export function menuChoiceV2({
  link,
  targetType,
  targetId,
}: Pick<ContextMenuV2Props, 'link' | 'targetType' | 'targetId'>): MenuChoiceV2 {
  if (!link) return 'none';
  if (targetId) {
    if (targetType === 'article') return 'article';
    if (targetType === 'nativeAd') return 'nativeAd';
    if (targetType === 'podcastEpisode') return 'podcastEpisode';
  }
  return 'link';
}

/**
 * The long-press menu of a second-generation teaser, chosen from the menu data the server sent;
 * without a link, the children alone.
 */
export function ContextMenu(props: ContextMenuV2Props) {
  const { link, targetId, children, ...rest } = props;
  const choice = menuChoiceV2(props);
  if (choice === 'none' || !link) return <>{children}</>;
  const dataProps = { ...rest, link, targetId: targetId ?? '', children };
  if (choice === 'article') return <ArticleContextMenu {...dataProps} />;
  if (choice === 'nativeAd') return <NativeAdContextMenu {...dataProps} />;
  if (choice === 'podcastEpisode') return <PodcastEpisodeContextMenu {...dataProps} />;
  const { targetType: _targetType, ...linkProps } = rest;
  return (
    <LinkContextMenu {...linkProps} link={link}>
      {children}
    </LinkContextMenu>
  );
}
