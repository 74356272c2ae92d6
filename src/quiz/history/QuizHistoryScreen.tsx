/*
 * Lists the ids of played quizzes as teaser rows, with a top bar button that clears them and a
 * prompt to start playing when there are none. The history hook feeds the rows, the button's
 * presence and the count sent with each row's click log. Clearing goes through a confirmation
 * before the result store's action runs.
 */
import { memo, useCallback, useMemo } from 'react';

import { useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { TeaserSpacing } from '@/teasers';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { ScreenFlatList } from '@/ui/screen/family/members';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';
import { alertService } from '@/ui/system/alertService';

import { useGetQuizHistory, useOpenQuizLanding } from '../quizHooks';
import { useTeaserFromQuizLinkClick } from '../quizLoggers';
import { useQuizResultStore } from '../quizResultStore';
import { StandardTeaserFromQuizId, type QuizTeaserRecord } from '../teasers/QuizTeasers';

/** Asks before every stored result is dropped. */
export function confirmClearQuizResults(clear: () => void) {
  // `clear` is attached to the confirming button only; the cancel button has no handler, so the
  // results stay as they are.
  alertService.alert(
    'Vill du rensa dina quizresultat?',
    'Alla historik och alla resultat kommer att raderas.',
    [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Rensa', onPress: clear },
    ],
  );
}

/**
 * All three props are primitives, so `memo` skips a row unless its own id, position or the total
 * changes.
 */
const HistoryRow = memo(function HistoryRow({
  id,
  position,
  count,
}: {
  id: string;
  position: number;
  count: number;
}) {
  const logLinkClick = useTeaserFromQuizLinkClick('QuizHistory', 'teasers');
  // The teaser supplies the quiz record on press; the row adds where it stood in the list.
  const onPress = useCallback(
    (quiz: QuizTeaserRecord) => logLinkClick(quiz, position, count),
    [logLinkClick, position, count],
  );
  return (
    <TeaserSpacing>
      <StandardTeaserFromQuizId id={id} extraOnPress={onPress} />
    </TeaserSpacing>
  );
});

/** "Quizresultat": every quiz the reader has played, latest first, with a way to clear them. */
export const QuizHistoryScreen = memo(function QuizHistoryScreen() {
  const history = useGetQuizHistory();
  const clearQuizResults = useQuizResultStore((s) => s.clearQuizResults);
  const openLanding = useOpenQuizLanding();
  const logPageView = useAccountPageView();
  // Logged on focus rather than on mount, so coming back to the screen can count as a new view.
  useOnFocus(() => logPageView('Quizhistorik'));

  // Positions count from 1: the first of three rows gets position 1 and count 3. The length is a
  // dependency because a stale callback would keep passing the old total.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <HistoryRow id={item} position={index + 1} count={history.length} />
    ),
    [history.length],
  );
  // With an empty history this is undefined, so the top bar is given no clear button when there is
  // nothing to clear.
  const clearButton = useMemo<TopBarButtonProps | undefined>(
    () =>
      history.length > 0
        ? {
            text: 'Rensa',
            accessibilityRole: 'button',
            accessibilityHint: 'Rensar dina quizresultat',
            testID: 'clearQuizButton',
            // The store's action is passed on uncalled; it runs only once the dialog is confirmed.
            onPress: () => confirmClearQuizResults(clearQuizResults),
          }
        : undefined,
    [history.length, clearQuizResults],
  );
  // Memoised so the list gets the same object between renders until `openLanding` changes.
  const listEmpty = useMemo<InlineDialogProps>(
    () => ({
      pictogramIcon: 'quiz',
      title: 'Här kan du se dina quizresultat',
      body: 'Gör veckans nyhetsquiz eller testa vad du kan om geografi, musik, språk och mycket annat – varje dag publiceras nya frågor. Dina resultat samlas här.',
      buttons: [
        {
          text: 'Kom igång och quiza',
          accessibilityRole: 'link',
          accessibilityHint: 'Navigerar till en sida med quiz',
          onPress: openLanding,
        },
      ],
    }),
    [openLanding],
  );
  return (
    <ScreenFlatList<string>
      testID="QuizHistoryScreen"
      topBarTitle="Quizresultat"
      secondaryBackground
      spacingTop="xsmall"
      topBarButtonsRight={clearButton}
      data={history}
      keyExtractor={(id) => id}
      renderItem={renderItem}
      listEmpty={listEmpty}
    />
  );
});
