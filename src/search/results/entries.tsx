import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ListItemWatching } from '@/follow/ListItemWatching';
import { WatchTypes } from '@/follow/useWatchingOnPress';
import { getArticleSectionPath } from '@/content/model/article';
import { isStandardTeaser } from '@/content/model/sectionPage';
import { openLinkSafely } from '@/navigation/links/openLink';
import { ListTeaserFromTeaser } from '@/sectionpages/adapters/ListTeaserFromTeaser';
import { useTheme } from '@/Common/theme';
import { PressableOpacity } from '@/ui/PressableOpacity';
import { StandardSurface, UISubtitle2, WithBorder } from '@/ui/legacy';

import { logSearchResultClickEvent, RESULT_CLICK_CONTENT } from '../searchAnalytics';
import type { HitEntry, LinkEntry, TagOrAuthorEntry } from '../searchResults';

/** What every entry component receives. */
export type EntryProps<T> = {
  entry: T;
  /** From 0 within the list shown. */
  index: number;
  query?: string;
  /** The length of the whole list of this kind. */
  numberOfResults: number;
  /** The hits tab draws a divider under every row; the all tab under all but the section's last. */
  dividerBelow?: boolean;
};

const useClick = (
  { query, index, numberOfResults }: EntryProps<unknown>,
  listName: string,
  title: string,
  address: string | undefined,
) =>
  useCallback(
    () =>
      logSearchResultClickEvent(
        query ?? '',
        title,
        index + 1,
        listName,
        RESULT_CLICK_CONTENT,
        address,
        numberOfResults,
      ),
    [query, title, index, listName, address, numberOfResults],
  );

/** A touchable chip. */
export const TagButton = memo(function TagButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  const { UIKit } = useTheme();
  return (
    <PressableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: UIKit.Colors.SurfaceVariant }]}
    >
      <UISubtitle2 onColor="OnSurfaceVariant" numberOfLines={1}>
        {title}
      </UISubtitle2>
    </PressableOpacity>
  );
});

export const PrioritizedItem = memo(function PrioritizedItem(props: EntryProps<LinkEntry>) {
  const { entry } = props;
  const click = useClick(props, 'Toppresultat', entry.name, entry.url);
  return (
    <TagButton
      title={entry.name}
      onPress={() => {
        click();
        void openLinkSafely(entry.link);
      }}
    />
  );
});

const hitTitle = ({ teaser }: HitEntry) =>
  teaser.highlight ? `${teaser.highlight} ${teaser.title_v2}` : teaser.title_v2;

const hitAddress = ({ teaser }: HitEntry) => {
  const url = (teaser.targetArticle as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : undefined;
};

/** An article hit; only standard teasers draw, others keep their place in positions and counts. */
export const HitItem = memo(function HitItem(props: EntryProps<HitEntry>) {
  const { entry, dividerBelow } = props;
  const click = useClick(props, 'Artiklar', hitTitle(entry), hitAddress(entry));
  if (!isStandardTeaser(entry.teaser)) return null;
  const sectionId = getArticleSectionPath(entry.teaser.targetArticle)?.[0]?.id;
  return (
    <ListTeaserFromTeaser
      teaser={entry.teaser}
      sectionId={sectionId}
      divider={dividerBelow}
      extraOnPress={click}
    />
  );
});

const WatchEntry = memo(function WatchEntry(
  props: EntryProps<TagOrAuthorEntry> & { kind: 'tags' | 'authors' },
) {
  const { entry, index, kind } = props;
  const click = useClick(props, kind === 'tags' ? 'Ämnen' : 'Skribenter', entry.name, entry.url);
  return (
    <WithBorder top={index > 0 ? 'semi' : undefined}>
      <ListItemWatching
        item={{
          id: entry.id,
          name: entry.name,
          ...(entry.image
            ? kind === 'tags'
              ? { images: [entry.image] }
              : { imageNoBg: entry.image }
            : null),
          watchType: kind === 'tags' ? WatchTypes.TAG : WatchTypes.AUTHOR,
          followable: entry.followable,
        }}
        withFollowAction
        analyticsPress={click}
      />
    </WithBorder>
  );
});

export const TagItem = memo(function TagItem(props: EntryProps<TagOrAuthorEntry>) {
  return <WatchEntry {...props} kind="tags" />;
});

export const AuthorItem = memo(function AuthorItem(props: EntryProps<TagOrAuthorEntry>) {
  return <WatchEntry {...props} kind="authors" />;
});

export const PageItem = memo(function PageItem(props: EntryProps<LinkEntry>) {
  const { entry, index } = props;
  const click = useClick(props, 'Sidor', entry.name, entry.url);
  return (
    <WithBorder top={index > 0 ? 'semi' : undefined}>
      <StandardSurface
        title={entry.name}
        accessibilityRole="link"
        onPress={() => {
          click();
          void openLinkSafely(entry.link);
        }}
      />
    </WithBorder>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12 },
});
