/*
 * Lists the reader's followed topics and writers in two sections, with a push switch on each row.
 * The followed items come from the user-watch selectors and the push choices from the notification
 * selectors; `renderItem` joins them by id. A press dispatches a thunk, and the row changes only
 * when the store does. With no rows, the list shows an empty state that depends on whether the
 * reader is logged in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { SectionListData } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { NotificationSelectors } from '@/follow/notificationSlice';
import { NotificationThunks } from '@/follow/notificationThunks';
import { UserWatchSelectors } from '@/follow/userWatchSelectors';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { ListHeader } from '@/ui/components/listItems/ListHeader';
import { SwitchListItem } from '@/ui/components/listItems/SwitchListItem';
import { AnimatedSectionList } from '@/ui/screen/lists/SectionList';
import type { TabScrollSet } from '@/ui/screen/tabViewScreens/types';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { hasTextIdAndName, keepWellFormed } from '../saved/keepWellFormed';

/**
 * Decides which stored id list a row is looked up in and which pair of thunks its switch uses.
 */
type Kind = 'tags' | 'authors';
/**
 * The row carries its own kind, so `PushRow` needs no knowledge of its section.
 */
type Row = { id: string; name: string; kind: Kind };
type Section = { title: string; kind: Kind; data: Row[] };

const LOGGED_IN_EMPTY: InlineDialogProps = {
  pictogramIcon: 'notifications',
  title: 'Håll koll på det du tycker är viktigt',
  body: 'Aktivera pushnotiser för dina bevakade ämnen och skribenter så håller vi dig uppdaterad. Kom igång under ‘Följer’.',
};

/**
 * Items without a text id and name are dropped before they become rows, since the row uses both
 * for its title, hint and test id. `what` names the list to `keepWellFormed`.
 */
const toRows = (items: readonly unknown[], kind: Kind, what: string): Row[] =>
  keepWellFormed(items, hasTextIdAndName, what).map(({ id, name }) => ({ id, name, kind }));

/**
 * Memoized: when one choice changes, rows whose `row`, `on` and `border` are the same are not
 * drawn again.
 */
const PushRow = memo(function PushRow({
  row,
  on,
  border,
}: {
  row: Row;
  on: boolean;
  border: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Not awaited; the thunks show their own notice. A refused change leaves the switch as it was.
  const onChange = useCallback(() => {
    // The direction comes from `on`, the stored choice, and not from a value the switch passes. A
    // topic with `on` true is unsubscribed, and one with `on` false is subscribed.
    const item = { id: row.id, name: row.name };
    const change =
      row.kind === 'tags'
        ? on
          ? NotificationThunks.unsubscribeFromTag(item)
          : NotificationThunks.subscribeToTag(item)
        : on
          ? NotificationThunks.unsubscribeFromAuthor(item)
          : NotificationThunks.subscribeToAuthor(item);
    // Catching here also keeps a refused change from ending as an unhandled rejection.
    dispatch(change).catch((error: unknown) =>
      Utils.console.log('TagsAuthorsScreen: the push change failed', row.id, error),
    );
  }, [dispatch, row, on]);
  return (
    <SwitchListItem
      title={row.name}
      selected={on}
      accessibilityHint={`Slår av eller på pushnotiser för ${row.name}`}
      border={border}
      onChange={onChange}
      testID={`PushFollow-${row.id}`}
    />
  );
});

/** The "Ämnen och skribenter" tab: a push switch for every followed topic and writer. */
export const TagsAuthorsScreen = memo(function TagsAuthorsScreen(props: TabScrollSet) {
  const navigation = useNavigation<ScreenNavigation>();
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);
  const tagItems = useSelector(UserWatchSelectors.getSortedTagList);
  const authorItems = useSelector(UserWatchSelectors.getSortedAuthorList);
  const pushTags = useSelector(NotificationSelectors.getTags);
  const pushAuthors = useSelector(NotificationSelectors.getAuthors);

  // Rebuilt only when a followed list changes. A push choice leaves the rows as the same objects,
  // which is what lets the memoized `PushRow` skip them.
  const sections = useMemo(() => {
    const tags = toRows(tagItems, 'tags', 'followed topics');
    const authors = toRows(authorItems, 'authors', 'followed writers');
    const list: Section[] = [];
    // An empty group gets no section, so no heading stands over nothing. With both groups empty
    // the array is empty too, and `listEmpty` is shown.
    if (tags.length > 0) list.push({ title: 'Ämnen', kind: 'tags', data: tags });
    if (authors.length > 0) list.push({ title: 'Skribenter', kind: 'authors', data: authors });
    return list;
  }, [tagItems, authorItems]);

  // Changes identity with the push choices, so the list draws its rows again although `sections`
  // is the same.
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: Row;
      /**
       * Counted within the section, not the whole list. With 2 topics and 2 writers, both topics
       * and the first writer get a line; with topics alone, even the last topic keeps its line.
       */
      index: number;
      section: SectionListData<Row, Section>;
    }) => (
      <PushRow
        row={item}
        on={(item.kind === 'tags' ? pushTags : pushAuthors).includes(item.id)}
        // Every row has its line but the very last writer's.
        border={!(section.kind === 'authors' && index === section.data.length - 1)}
      />
    ),
    [pushTags, pushAuthors],
  );
  // Only the writers' heading gets space above it, to set it apart from the topics. It keeps that
  // space when it is the only section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) =>
      section.kind === 'authors' ? (
        <LayoutSpacing top="gap-vertical-static-medium">
          <ListHeader title={section.title} />
        </LayoutSpacing>
      ) : (
        <ListHeader title={section.title} />
      ),
    [],
  );
  // Chosen by login alone; whether it is shown is up to the list being empty. Only the logged-out
  // text has a button.
  const listEmpty = useMemo<InlineDialogProps>(
    () =>
      loggedIn
        ? LOGGED_IN_EMPTY
        : {
            pictogramIcon: 'notifications',
            title: 'Logga in för att aktivera notiser för ämnen och skribenter',
            body: 'Här kan du aktivera pushnotiser för dina bevakade ämnen och skribenter. Logga in för att komma igång.',
            buttons: [
              {
                text: 'Logga in',
                accessibilityRole: 'button',
                accessibilityHint: 'Navigerar till inloggningssidan',
                testID: 'TagsAuthorsLoginButton',
                // Opens the login wall inside the 'AuthModal' route.
                onPress: () => navigation.navigate('AuthModal', { screen: 'LoginWall' }),
              },
            ],
          },
    [loggedIn, navigation],
  );
  return (
    <AnimatedSectionList<Row, Section>
      {...props}
      testID="TagsAuthorsScreen"
      spacingHorizontal
      stickySectionHeadersEnabled={false}
      sections={sections}
      keyExtractor={Utils.keyExtractor.item}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      listEmpty={listEmpty}
    />
  );
});
