import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAccountPageView } from '@/analytics/useAccountPageView';
import { logAccountSettingsPage, useOnFocus } from '@/analytics';
import { getArticleHistoryArticles } from '@/follow/articleHistory';
import { articleHistoryClear } from '@/follow/readingThunks';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { StandardTeaser, TeaserSpacing, usePressNavigation } from '@/teasers';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { ScreenFlatList } from '@/ui/screen/family/members';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';

import { keepWellFormed } from '../saved/keepWellFormed';
import {
  historyTeaserProps,
  isDrawableHistoryEntry,
  type DrawableHistoryEntry,
} from './historyTeaser';
import { useTeaserFromHistoryItemLinkClick } from './useTeaserFromHistoryItemLinkClick';

const TITLE = 'Läshistorik';

const EMPTY: InlineDialogProps = {
  title: 'Din läshistorik är tom',
  body: 'Här kan du se alla artiklar som du har läst. Just nu finns inga artiklar sparade i din historik.',
};

const HistoryRow = memo(function HistoryRow({
  entry,
  position,
  range,
}: {
  entry: DrawableHistoryEntry;
  position: number;
  range: number;
}) {
  const navigation = usePressNavigation();
  const logLinkClick = useTeaserFromHistoryItemLinkClick();
  const teaser = useMemo(() => historyTeaserProps(entry), [entry]);
  // By id: the entry keeps only what the teaser shows, so the article screen fetches the rest.
  const onPress = useCallback(() => {
    navigation.navigate('AppShared', { screen: 'Article', params: { articleId: entry.id } });
    logLinkClick(entry, position, range);
  }, [navigation, logLinkClick, entry, position, range]);
  return (
    <TeaserSpacing>
      <StandardTeaser testID="ReadingHistoryItem" {...teaser} onPress={onPress} />
    </TeaserSpacing>
  );
});

/** Route "ReadingHistory": the articles the reader has opened, newest first. */
export const ReadingHistoryScreen = memo(function ReadingHistoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getArticleHistoryArticles);
  const entries = useMemo(
    () => keepWellFormed(stored, isDrawableHistoryEntry, 'reading history'),
    [stored],
  );
  const logPageView = useAccountPageView();
  useOnFocus(() => {
    // The account page's logger with this page's name (what `logReadingHistoryPageView` does):
    // that one is in the start bundle already, a logger of its own would be added to it.
    void logAccountSettingsPage(TITLE);
    logPageView(TITLE);
  });

  const renderItem = useCallback(
    ({ item, index }: { item: DrawableHistoryEntry; index: number }) => (
      <HistoryRow entry={item} position={index + 1} range={entries.length} />
    ),
    [entries.length],
  );
  // At once, without a question: the list empties and the button goes with it. Entries too
  // damaged to draw count, so that the reader can still clear them.
  const clearButton = useMemo<TopBarButtonProps | undefined>(
    () =>
      stored.length > 0
        ? {
            text: 'Rensa',
            accessibilityRole: 'button',
            accessibilityHint: 'Rensar din läshistorik',
            testID: 'ReadingHistoryClearButton',
            onPress: () => void dispatch(articleHistoryClear()),
          }
        : undefined,
    [stored.length, dispatch],
  );
  return (
    <ScreenFlatList<DrawableHistoryEntry>
      testID="ReadingHistoryScreen"
      topBarTitle={TITLE}
      secondaryBackground
      spacingTop="xsmall"
      topBarButtonsRight={clearButton}
      data={entries}
      keyExtractor={Utils.keyExtractor.item}
      renderItem={renderItem}
      listEmpty={EMPTY}
    />
  );
});
