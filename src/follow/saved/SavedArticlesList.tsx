/*
 * Draws saved articles as a vertical list of teasers and chooses what an empty list says. The
 * store's sorted records are reduced to a list of ids, which serves both as the list's data and as
 * the basis for the place logged when a teaser is pressed. Each row passes its id on and gets the
 * article back in the press callback. The empty state depends on whether the reader is logged in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { StandardTeaserFromArticleId } from '@/containerpages/articleTeasers';
import { useTeaserFromArticleLinkClick } from '@/containerpages/articleTeasers/useTeaserFromArticleLinkClick';
import type { Article } from '@/content/model/article';
import { UserWatchSelectors } from '@/follow/userWatchSelectors';
import { Utils } from '@/shell/utils';
import { TeaserSpacing } from '@/teasers';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { keepWellFormed, hasTextId } from './keepWellFormed';
import type { SavedArticlesBodyProps } from './types';

const LOGGED_IN_EMPTY: InlineDialogProps = {
  pictogramIcon: 'bookmarked',
  title: 'Här kan du spara artiklar',
  body: 'Spara genom att hålla fingret nedtryckt på en artikel och välj "Spara artikel", eller tryck på bokmärkessymbolen inne i artikeln.',
};

/** The saved ids that can be fetched, newest first; a record without one is left out. */
export function useSavedArticleIds(): string[] {
  const saved = useSelector(UserWatchSelectors.getSortedSavedArticles);
  // The array stays the same until the saved records change. Rows take it as a property, so a new
  // array on each render would redraw them all.
  return useMemo(
    () => keepWellFormed(saved, hasTextId, 'saved articles').map((item) => item.id),
    [saved],
  );
}

const SavedArticleRow = memo(function SavedArticleRow({
  articleId,
  ids,
}: {
  articleId: string;
  ids: readonly string[];
}) {
  const logLinkClick = useTeaserFromArticleLinkClick('saved articles list', 'teasers');
  // The place is looked up at the press and counted from one: with the ids c, b, a, opening b logs
  // place 2 of 3.
  const onPress = useCallback(
    (article: Article) =>
      logLinkClick(article, 'standard', ids.indexOf(article.id) + 1, ids.length),
    [logLinkClick, ids],
  );
  return (
    <TeaserSpacing testID="SavedArticlesListItem">
      <StandardTeaserFromArticleId articleId={articleId} extraOnPress={onPress} />
    </TeaserSpacing>
  );
});

/** "LIST": one standard teaser per saved article, each fetched by its id as it is drawn. */
export const SavedArticlesList = memo(function SavedArticlesList(props: SavedArticlesBodyProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);
  const ids = useSavedArticleIds();
  // Follows `ids`, so that after a save or a removal the rows log against the new order and
  // length.
  const renderItem = useCallback(
    ({ item }: { item: string }) => <SavedArticleRow articleId={item} ids={ids} />,
    [ids],
  );
  // Built here and not as a constant because the logged-out version needs `navigation` for its
  // button. The logged-in version has no button, only the instructions.
  const listEmpty = useMemo<InlineDialogProps>(
    () =>
      loggedIn
        ? LOGGED_IN_EMPTY
        : {
            pictogramIcon: 'bookmarked',
            title: 'Logga in för att spara artiklar',
            body: 'Här kan du spara artiklar som du vill läsa senare. Logga in för att komma igång.',
            buttons: [
              {
                text: 'Logga in',
                accessibilityHint: 'Navigerar till inloggningssidan',
                accessibilityRole: 'button',
                testID: 'SavedArticlesLoginButton',
                // Opens the login wall inside the modal's own navigator, hence the nested `screen`
                // parameter.
                onPress: () => navigation.navigate('AuthModal', { screen: 'LoginWall' }),
              },
            ],
          },
    [loggedIn, navigation],
  );
  return (
    <AnimatedFlashList<string>
      {...props}
      testID="SavedArticlesList"
      data={ids}
      renderItem={renderItem}
      keyExtractor={Utils.keyExtractor.item}
      secondaryBackground
      spacingTop="xsmall"
      listEmpty={listEmpty}
    />
  );
});
