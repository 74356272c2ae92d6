/*
 * Builds the context menus for articles, native ads, quizzes, podcast episodes, video stories and
 * links. Each exported component turns its record into a memoized list of items, and an item holds
 * both what the menu shows and the function to run. `MenuOf` hands only the display fields to
 * `ContextMenu`, gets back an index, and looks that index up in its own list. Position is
 * therefore the one link between a shown action and its effect.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import type { NativeAd } from '@/content/model/article';
import type { TargetLink } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import { teaserFeatures, type TeaserFeatures } from '../features';
import { useArticleOnPress } from '../press/useArticleOnPress';
import { usePressNavigation } from '../press/usePressNavigation';
import { ContextMenu } from './ContextMenu';
import type { ContextMenuAction, MenuPassThroughProps } from './types';
import { useQuizOnPress } from './useQuizOnPress';

const LONG_PRESS_MENU = 'Long Press Menu';

/**
 * `run` and `label` stay on this side of `ContextMenu`. The label is the logged name and may
 * differ from the title: the article's 'Öppna' is logged as 'Läs artikel'.
 */
type MenuItem = ContextMenuAction & { run: () => void; label?: string };

type MenuBodyProps = MenuPassThroughProps & { children?: ReactNode };

/** One menu from its items: a chosen item logs its label (when it has one), then runs. */
function MenuOf({ items, children, ...rest }: MenuBodyProps & { items: MenuItem[] }) {
  // Maps one to one and in order, so action 2 is `items[2]`. Filtering or sorting here would make
  // a press run the wrong item.
  const actions = useMemo(
    () =>
      items.map(({ title, icon, titleWhenIconNotAvailable }) => ({
        title,
        icon,
        titleWhenIconNotAvailable,
      })),
    [items],
  );
  const onPress = useCallback(
    (index: number) => {
      const item = items[index];
      // An index outside the list finds no item and is ignored.
      if (!item) return;
      // Logging comes before `run`, so the press is logged even when the action throws. Items
      // without a label, such as saving or reading aloud, run unlogged.
      if (item.label) teaserFeatures().logging.logMenuPress(LONG_PRESS_MENU, item.label);
      item.run();
    },
    [items],
  );
  return (
    <ContextMenu {...rest} actions={actions} onPress={onPress}>
      {children}
    </ContextMenu>
  );
}

/**
 * `& object` takes null and undefined out of the parameter type, so a record type can be built on
 * it.
 */
type ShareableArticle = Parameters<TeaserFeatures['links']['shareArticle']>[0] & object;

type ArticleRecord = ShareableArticle & { id: string; type: string; [field: string]: unknown };

/** The read-aloud item of the article and native-ad menus. */
function useReadAloudItem(id: string): MenuItem {
  // This hook is picked from the features object during render, so it must be called
  // unconditionally like any other hook.
  const { useIsArticleIdPlaying, readAloud } = teaserFeatures().audio;
  const reading = useIsArticleIdPlaying(id);
  return useMemo(
    () => ({
      title: reading ? 'Pausa automatisk uppläsning' : 'Automatisk uppläsning',
      icon: reading ? 'pause' : 'play',
      // The same call is made whether or not the article is being read; only the title and icon
      // follow `reading`, and telling start from pause is left to `readAloud`.
      run: () => readAloud(id),
    }),
    [reading, id, readAloud],
  );
}

export function ArticleContextMenu({
  article,
  testID = 'ContextMenu',
  ...rest
}: MenuBodyProps & { article: ArticleRecord }) {
  const { onPress: open } = useArticleOnPress(article);
  // `isWatching` only picks the wording and icon; saving and removing both go through
  // `toggleSaved`.
  const { isWatching, onPress: toggleSaved } = teaserFeatures().useSavedArticle(article.id);
  const readAloud = useReadAloudItem(article.id);
  const items = useMemo<MenuItem[]>(
    () => [
      { title: 'Öppna', icon: 'open', label: 'Läs artikel', run: open },
      {
        title: 'Dela',
        icon: 'share',
        label: 'Dela artikel',
        // The features are looked up at press time, so they are not a dependency of the memo.
        run: () => teaserFeatures().links.shareArticle(article),
      },
      {
        title: isWatching ? 'Ta bort sparad artikel' : 'Spara',
        icon: isWatching ? 'watching' : 'watch',
        run: toggleSaved,
      },
      readAloud,
    ],
    [open, article, isWatching, toggleSaved, readAloud],
  );
  return <MenuOf {...rest} testID={testID} items={items} />;
}

export function NativeAdContextMenu({
  nativeAd,
  ...rest
}: MenuBodyProps & { nativeAd: NativeAd | ArticleRecord }) {
  const navigation = usePressNavigation();
  const readAloud = useReadAloudItem(nativeAd.id);
  const items = useMemo<MenuItem[]>(
    () => [
      {
        title: 'Öppna',
        icon: 'open',
        label: 'Läs artikel',
        // The whole record travels as a route parameter, not just its id.
        run: () =>
          navigation.navigate('AppShared', {
            screen: 'NativeAd',
            params: { rawArticle: nativeAd },
          }),
      },
      {
        title: 'Dela',
        icon: 'share',
        label: 'Dela artikel',
        run: () => teaserFeatures().links.shareArticle(nativeAd),
      },
      readAloud,
    ],
    [navigation, nativeAd, readAloud],
  );
  return <MenuOf {...rest} items={items} />;
}

type QuizRecord = { id: string; [field: string]: unknown };

/**
 * The records' extra fields are typed `unknown`, so these checks narrow them before use; a value
 * of the wrong type counts as missing.
 */
const { isObject, isString } = Utils.types;

export function QuizContextMenu({ quiz, ...rest }: MenuBodyProps & { quiz: QuizRecord }) {
  const navigation = usePressNavigation();
  const { onPress: open } = useQuizOnPress(quiz);
  const items = useMemo<MenuItem[]>(() => {
    const url = isString(quiz.url) && quiz.url !== '' ? quiz.url : undefined;
    const title = isString(quiz.title) ? quiz.title : '';
    const category = isObject(quiz.category) ? quiz.category : undefined;
    // An empty id passes this check but is dropped by the truthiness test below. An id without a
    // name still gives an item, titled "Gå till kategorin ''".
    const categoryId = isString(category?.id) ? category.id : undefined;
    const categoryName = isString(category?.name) ? category.name : '';
    // Optional items are appended after this one, so opening keeps index 0 while later indexes
    // shift: without an address, the category item moves from 2 to 1.
    const list: MenuItem[] = [{ title: 'Öppna', icon: 'open', label: 'Öppna', run: open }];
    // A quiz without an address has nothing to share.
    if (url)
      list.push({
        title: 'Dela',
        icon: 'share',
        label: 'Dela',
        run: () => teaserFeatures().links.shareUrlWithTitle(url, title),
      });
    // A quiz without a category has no category page to go to.
    if (categoryId)
      list.push({
        title: `Gå till kategorin '${categoryName}'`,
        icon: 'category',
        run: () =>
          navigation.navigate('AppShared', { screen: 'QuizListing', params: { id: categoryId } }),
      });
    return list;
  }, [quiz, open, navigation]);
  return <MenuOf {...rest} items={items} />;
}

type EpisodeRecord = {
  id: string;
  audio?: { id?: string | null } | null;
  podcast?: { id?: string | null } | null;
  [field: string]: unknown;
};

export function PodcastEpisodeContextMenu({
  podcastEpisode,
  ...rest
}: MenuBodyProps & { podcastEpisode: EpisodeRecord }) {
  const navigation = usePressNavigation();
  const { play, isPlaying } = teaserFeatures().audio.usePlayPodcastEpisode(
    podcastEpisode,
    'Zududaza Vrakel',
  );
  // Taken out of the record before the memo, so a new episode object with the same podcast id is
  // not in itself a reason to rebuild the items.
  const podcastId = isString(podcastEpisode.podcast?.id) ? podcastEpisode.podcast.id : undefined;
  const items = useMemo<MenuItem[]>(() => {
    // The label stays 'Lyssna nu' while the title reads 'Pausa', so both presses are logged under
    // one name.
    const list: MenuItem[] = [
      {
        title: isPlaying ? 'Pausa' : 'Lyssna nu',
        icon: isPlaying ? 'pause' : 'play',
        label: 'Lyssna nu',
        run: play,
      },
    ];
    if (podcastId)
      list.push({
        title: 'Gå till programsidan',
        icon: 'category',
        run: () =>
          navigation.navigate('AppShared', { screen: 'AudioProgram', params: { id: podcastId } }),
      });
    return list;
  }, [isPlaying, play, podcastId, navigation]);
  return <MenuOf {...rest} items={items} />;
}

type VideoStoryRecord = { id: string; articleId?: string | null; [field: string]: unknown };

export function VideoStoryContextMenu({
  videoStory,
  ...rest
}: MenuBodyProps & { videoStory: VideoStoryRecord }) {
  const navigation = usePressNavigation();
  const items = useMemo<MenuItem[]>(() => {
    const list: MenuItem[] = [
      {
        title: 'Öppna',
        icon: 'open',
        label: 'Öppna',
        run: () =>
          navigation.navigate('VideoStoryFullscreenModal', {
            screen: 'VideoStory',
            params: { id: videoStory.id, volumeControl: true },
          }),
      },
    ];
    // A destructured const keeps its narrowing to string inside the `run` closure; reading the
    // property there would not.
    const { articleId } = videoStory;
    if (isString(articleId) && articleId !== '')
      list.push({
        title: 'Läs relaterad artikel',
        icon: 'read',
        run: () => navigation.navigate('AppShared', { screen: 'Article', params: { articleId } }),
      });
    return list;
  }, [navigation, videoStory]);
  return <MenuOf {...rest} items={items} />;
}

export function LinkContextMenu({ link, ...rest }: MenuBodyProps & { link: TargetLink }) {
  const items = useMemo<MenuItem[]>(() => {
    const list: MenuItem[] = [
      {
        title: 'Öppna',
        icon: 'open',
        label: 'Öppna',
        run: () => void teaserFeatures().links.openLinkSafely(link),
      },
    ];
    // Without its own address the link shares its web page; without either there is nothing.
    const shareUrl = [link.targetUrl, link.web].find((url) => isString(url) && url.trim() !== '');
    // Blank addresses were skipped above: a `targetUrl` of two spaces falls through to `web`.
    // Trimming only serves that test, so the chosen address is shared as it was written.
    if (shareUrl)
      list.push({
        title: 'Dela',
        icon: 'share',
        label: 'Dela',
        run: () => teaserFeatures().links.shareUrlWithTitle(shareUrl, ''),
      });
    return list;
  }, [link]);
  return <MenuOf {...rest} items={items} />;
}
