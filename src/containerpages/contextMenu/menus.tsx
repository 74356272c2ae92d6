/*
 * Builds the four long-press menus, for articles, native ads, podcast episodes and plain links.
 * Each one turns its link, share fields and live state into a list of items that carry their own
 * action, and `MenuOf` draws that list through the base menu. A press comes back as an index, is
 * logged if the item has a label, and then runs the item's action. Entries that do not apply are
 * left out of the list rather than disabled.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { logMenuPress } from '@/analytics';
import { useIsAudioIdPlaying } from '@/audio/audioPlayerStore';
import { useIsArticleIdPlaying, useTextToSpeechStore } from '@/audio';
import type { ContextMenuData, LinkV2 } from '@/content/model/containerPage';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
import { shareUrlWithTitle } from '@/navigation/links/share';
import {
  ContextMenu as BaseContextMenu,
  type ContextMenuAction,
  type MenuPassThroughProps,
} from '@/teasers';

import { useLinkV2OnPress } from './useLinkV2OnPress';

const LONG_PRESS_MENU = 'Long Press Menu';

export type MenuActionId = 'open' | 'share' | 'watch' | 'play';
export type ContextMenuActionV2 = ContextMenuAction & { id: MenuActionId };

/**
 * An item without a `label` runs without being logged here, as the save and read-aloud entries do.
 */
type MenuItem = ContextMenuActionV2 & { run: () => void; label?: string };

export type MenuPropsV2 = MenuPassThroughProps & { link: LinkV2; children?: ReactNode };
/**
 * `ContextMenu` picks the menus that take these props only when `targetId` is non-empty, so its ''
 * fallback does not reach them.
 */
export type DataMenuProps = MenuPropsV2 & ContextMenuData & { targetId: string };

/**
 * One shared function keeps the same identity between renders, so falling back to it does not
 * rebuild the memoised item lists.
 */
const nothing = () => {};

/**
 * One menu from its items. The base reports an index; the item at that index in the current list
 * acts by its id, so an item left out shifts no other item's meaning.
 */
function MenuOf({
  items,
  children,
  testID = 'context-menu',
  ...rest
}: MenuPassThroughProps & { items: MenuItem[]; children?: ReactNode }) {
  // The base gets only what it shows; `run` and `label` stay here.
  const actions = useMemo<ContextMenuActionV2[]>(
    () => items.map(({ id, title, icon }) => ({ id, title, icon })),
    [items],
  );
  const onPress = useCallback(
    (index: number) => {
      // Without the share entry an article has open, watch and play, so index 1 is watch. An index
      // outside the list does nothing.
      const item = items[index];
      if (!item) return;
      // The press is logged before the action runs, so the event does not depend on how the action
      // ends.
      if (item.label) logMenuPress(LONG_PRESS_MENU, item.label);
      item.run();
    },
    [items],
  );
  return (
    <BaseContextMenu {...rest} testID={testID} actions={actions} onPress={onPress}>
      {children}
    </BaseContextMenu>
  );
}

/** "Dela" exists only with both share fields; they are shared as the server sent them. */
function shareItem(
  shareableUrl: string | null | undefined,
  shareableName: string | null | undefined,
  label: string,
): MenuItem[] {
  // Returns a list of zero or one item, so callers can spread it in place. An empty string counts
  // as missing, just like null.
  if (!shareableUrl || !shareableName) return [];
  return [
    {
      id: 'share',
      title: 'Dela',
      icon: 'share',
      label,
      run: () => shareUrlWithTitle(shareableUrl, shareableName),
    },
  ];
}

/**
 * Follows whether this article is being read and changes title and icon to match. The action is
 * the same call in both states.
 */
function useReadAloudItem(targetId: string): MenuItem {
  const reading = useIsArticleIdPlaying(targetId);
  return useMemo(
    () => ({
      id: 'play',
      title: reading ? 'Pausa automatisk uppläsning' : 'Automatisk uppläsning',
      icon: reading ? 'pause' : 'play',
      // Reads the store at the time of the press, so the menu needs no subscription for the
      // setter.
      run: () => useTextToSpeechStore.getState().setActiveArticleId(targetId),
    }),
    [reading, targetId],
  );
}

/**
 * `targetType` is taken out by name so that it is not passed on to the base menu with the rest.
 * The same holds for the other menus that take `DataMenuProps`.
 */
export function ArticleContextMenu({
  link,
  targetId,
  shareableName,
  shareableUrl,
  targetType: _targetType,
  ...rest
}: DataMenuProps) {
  const open = useLinkV2OnPress(link) ?? nothing;
  const { isWatching, onPress: toggleSaved } = useWatchingOnPress(targetId, WatchTypes.ARTICLE);
  const readAloud = useReadAloudItem(targetId);
  const items = useMemo<MenuItem[]>(
    () => [
      { id: 'open', title: 'Öppna', icon: 'open', label: 'Läs artikel', run: open },
      ...shareItem(shareableUrl, shareableName, 'Dela artikel'),
      {
        id: 'watch',
        title: isWatching ? 'Ta bort sparad artikel' : 'Spara',
        icon: isWatching ? 'watching' : 'watch',
        run: toggleSaved,
      },
      readAloud,
    ],
    [open, shareableUrl, shareableName, isWatching, toggleSaved, readAloud],
  );
  return <MenuOf {...rest} items={items} />;
}

/**
 * The article menu without the save entry; opening and sharing log the same labels as for an
 * article.
 */
export function NativeAdContextMenu({
  link,
  targetId,
  shareableName,
  shareableUrl,
  targetType: _targetType,
  ...rest
}: DataMenuProps) {
  const open = useLinkV2OnPress(link) ?? nothing;
  const readAloud = useReadAloudItem(targetId);
  const items = useMemo<MenuItem[]>(
    () => [
      { id: 'open', title: 'Öppna', icon: 'open', label: 'Läs artikel', run: open },
      ...shareItem(shareableUrl, shareableName, 'Dela artikel'),
      readAloud,
    ],
    [open, shareableUrl, shareableName, readAloud],
  );
  return <MenuOf {...rest} items={items} />;
}

/** Plays through the episode's app link, which makes it the active audio or toggles it. */
export function PodcastEpisodeContextMenu({
  link,
  targetId,
  shareableName,
  shareableUrl,
  targetType: _targetType,
  ...rest
}: DataMenuProps) {
  const open = useLinkV2OnPress(link) ?? nothing;
  const playing = useIsAudioIdPlaying(targetId);
  // Only the title and icon follow the playing state. The label is fixed, so play and pause
  // presses are logged alike.
  const items = useMemo<MenuItem[]>(
    () => [
      {
        id: 'play',
        title: playing ? 'Pausa' : 'Lyssna nu',
        icon: playing ? 'pause' : 'play',
        label: 'Lyssna nu',
        run: open,
      },
      ...shareItem(shareableUrl, shareableName, 'Dela'),
    ],
    [playing, open, shareableUrl, shareableName],
  );
  return <MenuOf {...rest} items={items} />;
}

/**
 * The fallback for any teaser with a link but no menu of its own. It needs no `targetId`, since
 * neither opening nor sharing depends on one.
 */
export function LinkContextMenu({
  link,
  shareableName,
  shareableUrl,
  ...rest
}: MenuPropsV2 & Pick<ContextMenuData, 'shareableName' | 'shareableUrl'>) {
  const open = useLinkV2OnPress(link) ?? nothing;
  const items = useMemo<MenuItem[]>(
    () => [
      { id: 'open', title: 'Öppna', icon: 'open', label: 'Öppna', run: open },
      ...shareItem(shareableUrl, shareableName, 'Dela'),
    ],
    [open, shareableUrl, shareableName],
  );
  return <MenuOf {...rest} items={items} />;
}
