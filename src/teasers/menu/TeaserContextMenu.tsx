/*
 * Picks the context menu that fits what a teaser points to and wraps the teaser's children in it.
 * `teaserMenuChoice` makes the decision without drawing anything, and the component only maps its
 * answer to a menu, passing the remaining props through. The children are drawn in every case,
 * with or without a menu.
 */
import type { ReactNode } from 'react';

import type { Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import {
  ArticleContextMenu,
  LinkContextMenu,
  NativeAdContextMenu,
  PodcastEpisodeContextMenu,
  QuizContextMenu,
  VideoStoryContextMenu,
} from './menus';
import { isContentEntry, type ContentEntry } from '../press/types';
import type { MenuPassThroughProps } from './types';

export type TeaserContextMenuProps = MenuPassThroughProps & {
  teaser: Teaser;
  children?: ReactNode;
};

const { isObject } = Utils.types;

type EntryMenu = 'article' | 'nativeAd' | 'quiz' | 'podcastEpisode' | 'videoStory';

/**
 * The `menu` field tells the variants apart, so `entry` and `link` can be read only in the cases
 * that have them.
 */
export type TeaserMenuChoice =
  | { menu: EntryMenu; entry: ContentEntry }
  | { menu: 'link'; link: NonNullable<Teaser['targetLink']> }
  | { menu: 'none' };

/** The menu a teaser gets. It looks at `targetArticle` before `target`, unlike a press. */
export function teaserMenuChoice(teaser: Teaser): TeaserMenuChoice {
  const { targetArticle, target, targetLink } = teaser;
  // The order is the priority, and the first match wins. An article in either field beats a native
  // ad: with a native ad in `targetArticle` and an article in `target`, the second step matches
  // before the third. The last three kinds are looked for in `target` only.
  const steps: [EntryMenu, unknown, string][] = [
    ['article', targetArticle, 'article'],
    ['article', target, 'article'],
    ['nativeAd', targetArticle, 'nativeAd'],
    ['nativeAd', target, 'nativeAd'],
    ['quiz', target, 'quiz'],
    ['podcastEpisode', target, 'podcastEpisode'],
    ['videoStory', target, 'videoStory'],
  ];
  for (const [menu, value, type] of steps) {
    // The value must be a content entry and also have the step's type. One of another type, such
    // as a slideshow, passes through all steps and leaves the choice to the link.
    if (isContentEntry(value) && value.type === type) return { menu, entry: value };
  }
  // Reached only when no entry matched, so a quiz with a link gets the quiz menu.
  if (isObject(targetLink)) return { menu: 'link', link: targetLink };
  return { menu: 'none' };
}

/** A teaser's long-press menu, chosen by its target; a teaser with no target has none. */
export function TeaserContextMenu({ teaser, children, ...rest }: TeaserContextMenuProps) {
  const choice = teaserMenuChoice(teaser);
  switch (choice.menu) {
    case 'article':
      return (
        <ArticleContextMenu {...rest} article={choice.entry}>
          {children}
        </ArticleContextMenu>
      );
    case 'nativeAd':
      return (
        <NativeAdContextMenu {...rest} nativeAd={choice.entry}>
          {children}
        </NativeAdContextMenu>
      );
    case 'quiz':
      return (
        <QuizContextMenu {...rest} quiz={choice.entry}>
          {children}
        </QuizContextMenu>
      );
    case 'podcastEpisode':
      return (
        <PodcastEpisodeContextMenu {...rest} podcastEpisode={choice.entry}>
          {children}
        </PodcastEpisodeContextMenu>
      );
    case 'videoStory':
      return (
        <VideoStoryContextMenu {...rest} videoStory={choice.entry}>
          {children}
        </VideoStoryContextMenu>
      );
    case 'link':
      return (
        <LinkContextMenu {...rest} link={choice.link}>
          {children}
        </LinkContextMenu>
      );
    default:
      // Without a menu there is no wrapper either, so `testID`, `style` and the other passed props
      // have no effect here.
      return <>{children}</>;
  }
}
