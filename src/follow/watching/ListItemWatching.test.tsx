/*
 * Mounts follow rows and buttons inside the follow screen's test setup and checks what is drawn
 * and what a press sets off. Row cases go through one mounting helper, and the follow cases also
 * read the store that mounting returns to see which ids are watched. Alerts and system notices are
 * replaced before each test, with the alert spy kept in a shared variable for the follow cases to
 * inspect. The last group needs no screen: it feeds raw records to the function that turns them
 * into rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertService } from '@/ui/system/alertService';
import * as notices from '@/ui/system/showSystemNotification';

import { mountFollowScreen } from '../manage/manageTesting';
import { readerWatchedIds } from '../testing';
import { WatchTypes } from '../userWatchSlice';
import { ListItemWatching, type ListItemWatchingProps } from './ListItemWatching';
import { WatchButtonLarge } from './WatchButton';
import { toWatchingItem, type WatchingItem } from './watchingItem';

const picture = (name: string) => ({ url: `https://bilder.kvallsvarden.se/${name}.jpg` });
const writer: WatchingItem = {
  id: 'kv.epi.4100',
  name: 'Karin Lindqvist',
  watchType: WatchTypes.AUTHOR,
  followable: true,
};
const topic: WatchingItem = { id: 'kv.tag.klimatet', name: 'Klimatet', watchType: WatchTypes.TAG };

/**
 * The test id stands before the spread, so a case could override it. Props a case leaves out stay
 * unset, so the component's own defaults for the standard presses apply.
 */
function mountRow(props: ListItemWatchingProps, options?: Parameters<typeof mountFollowScreen>[1]) {
  return mountFollowScreen(function Row() {
    return <ListItemWatching testID="row" {...props} />;
  }, options);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(notices, 'showSystemNotification').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the row avatar', () => {
  it.each([
    [
      'a writer with a cut-out portrait and pictures',
      { ...writer, imageNoBg: picture('ut'), images: [picture('a')] },
      'BylineImageAvatar',
    ],
    [
      'a writer with pictures only',
      { ...writer, images: [picture('a')] },
      'DeprecatedBylineImageAvatar',
    ],
    [
      'a topic, whose cut-out portrait is ignored',
      { ...topic, imageNoBg: picture('ut'), images: [picture('a')] },
      'RoundImage40x40',
    ],
    ['a topic with a cut-out portrait only', { ...topic, imageNoBg: picture('ut') }, undefined],
    ['a writer without pictures', writer, undefined],
  ] as const)('%s', (_, item, avatar) => {
    mountRow({ item });
    for (const id of ['BylineImageAvatar', 'DeprecatedBylineImageAvatar', 'RoundImage40x40']) {
      // Each id is counted, so a second avatar beside the right one fails too, and an `undefined`
      // avatar means all three counts are 0. For the topic with only a cut-out portrait,
      // `avatarOf` skips the writer branch, finds no first picture and returns null.
      expect(screen.queryAllByTestId(id)).toHaveLength(id === avatar ? 1 : 0);
    }
    expect(screen.getByText(item.name)).toBeTruthy();
  });
});

describe('the follow button on the row', () => {
  it.each([
    ['a followable writer', writer, true, true],
    ['a writer without the followable flag', { ...writer, followable: undefined }, true, false],
    ['a writer marked not followable', { ...writer, followable: false }, true, false],
    ['a topic, always', { ...topic, followable: false }, true, true],
    ['a topic without withFollowAction', topic, false, false],
  ] as const)('%s', (_, item, withFollowAction, shown) => {
    mountRow({ item, withFollowAction });
    // The accessible name is the long text, so an unfollowed item gives "Följ skribent" or "Följ
    // ämne", while "Sluta följa ..." does not match the start of the pattern. A writer needs
    // exactly `true`, which is why a missing flag hides the button just as `false` does.
    expect(screen.queryAllByRole('button', { name: /^Följ/ })).toHaveLength(shown ? 1 : 0);
  });
});

describe('pressing the row', () => {
  it('opens the writer page, then the caller hears of it and the press is logged with its data', () => {
    // One list for both callbacks records their order as well as their arguments.
    const calls: string[] = [];
    mountRow({
      item: writer,
      onPress: () => calls.push('onPress'),
      analyticsPress: (data) => calls.push(`analytics ${String(data)}`),
      analyticsData: 'rad 1',
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('OpenedPage').props.children).toBe('Author kv.epi.4100');
    expect(calls).toEqual(['onPress', 'analytics rad 1']);
  });

  it('opens a topic as a tag page', () => {
    mountRow({ item: topic });
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('OpenedPage').props.children).toBe('Tag kv.tag.klimatet');
  });

  it('a long press without a handler only logs, and opens nothing', () => {
    const analyticsPress = jest.fn();
    mountRow({ item: writer, analyticsPress, analyticsData: 7 });
    // The long-press handler is attached because `standardOnLongPress` defaults to true, yet it
    // has no page to open: it calls `onLongPress` if given, then the analytics.
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(analyticsPress).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('OpenedPage')).toBeNull();
  });

  it('does nothing on a press without the standard press or a handler', () => {
    const analyticsPress = jest.fn();
    // With neither a standard press nor `onPress`, the row gets no press handler at all, so the
    // analytics call inside that handler is not reached either.
    mountRow({ item: writer, standardOnPress: false, analyticsPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(analyticsPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('OpenedPage')).toBeNull();
  });

  it('draws the caller’s row view with the worked-out title and handlers', () => {
    const onPress = jest.fn();
    mountRow({
      item: topic,
      standardOnPress: false,
      onPress,
      // A custom view gets the title as the plain name, while the standard row gets it wrapped in
      // an element.
      CustomComponent: ({ title, onPress: press }) => (
        <Text testID="custom" onPress={press ?? undefined}>
          {title}
        </Text>
      ),
    });
    expect(screen.getByTestId('custom')).toHaveTextContent('Klimatet');
    fireEvent.press(screen.getByTestId('custom'));
    // `onPress` alone is enough to attach the row's handler, which then skips opening the page.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('OpenedPage')).toBeNull();
  });
});

describe('the follow button', () => {
  // The button discards the toggle's promise, so a test cannot await it; an empty async `act` lets
  // the pending work and its redraws finish.
  const flush = () => act(async () => {});

  it.each([
    ['a writer', writer, 'Följ skribent', 'Sluta följa skribent'],
    ['a topic', topic, 'Följ ämne', 'Sluta följa ämne'],
  ] as const)(
    'on %s: short texts, long labels, and every button of the item turns at once',
    async (_, item, follow, unfollow) => {
      const { store } = mountFollowScreen(function Two() {
        return (
          <>
            <ListItemWatching item={item} withFollowAction />
            <WatchButtonLarge item={item} />
          </>
        );
      });
      // Both buttons carry the long text as their label, so one query finds them, in drawing
      // order: the small one first.
      const [small, large] = screen.getAllByRole('button', { name: follow });
      expect(small).toHaveTextContent('Följ');
      expect(large).toHaveTextContent(follow);
      fireEvent.press(small);
      await flush();
      expect(readerWatchedIds(store.getState(), item.watchType)).toEqual([item.id]);
      const [smallNow, largeNow] = screen.getAllByRole('button', { name: unfollow });
      expect(smallNow).toHaveTextContent('Sluta följa');
      expect(largeNow).toHaveTextContent(unfollow);
      // The push offer after a follow.
      expect(alert).toHaveBeenCalledWith(
        undefined,
        expect.stringContaining(item.name),
        expect.any(Array),
      );

      // Unfollowing through the other button shows that both act on the same stored state.
      fireEvent.press(largeNow);
      await flush();
      expect(readerWatchedIds(store.getState(), item.watchType)).toEqual([]);
      expect(screen.getAllByRole('button', { name: follow })).toHaveLength(2);
    },
  );

  it('asks a logged-out reader to log in, and follows nothing', async () => {
    const { store } = mountRow({ item: topic, withFollowAction: true }, { loggedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Följ ämne' }));
    // Without this wait, the empty list below could just mean that the toggle had not finished.
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Logga in för att följa',
      expect.any(String),
      expect.any(Array),
    );
    expect(readerWatchedIds(store.getState(), WatchTypes.TAG)).toEqual([]);
  });
});

describe('a record as a row', () => {
  it.each([
    [
      'a topic',
      { id: 't', name: 'Tech', watchType: 'tags' },
      { id: 't', name: 'Tech', watchType: 'tags' },
    ],
    [
      'a writer, its pictures checked one by one',
      {
        id: 'a',
        name: 'Anna',
        watchType: 'authors',
        followable: true,
        images: [null, { url: 'u' }, { url: 3 }],
        imageNoBg: 'x',
      },
      { id: 'a', name: 'Anna', watchType: 'authors', followable: true, images: [{ url: 'u' }] },
    ],
    [
      'a followable flag that is not a boolean',
      { id: 'a', name: 'A', watchType: 'authors', followable: 'ja' },
      { id: 'a', name: 'A', watchType: 'authors' },
    ],
    ['no name', { id: 'a', watchType: 'authors' }, undefined],
    ['a blank name', { id: 'a', name: ' ', watchType: 'tags' }, undefined],
    ['a numeric id', { id: 4, name: 'A', watchType: 'tags' }, undefined],
    ['a saved article', { id: 'a', name: 'A', watchType: 'articles' }, undefined],
    ['not a record', 'kv.tag.klimatet', undefined],
  ])('%s', (_, record, expected) => {
    // A bad optional field is dropped, while a bad id, name or kind gives `undefined`. For the
    // writer, `[null, { url: 'u' }, { url: 3 }]` keeps one picture, and the string `imageNoBg` is
    // left out without failing the row.
    expect(toWatchingItem(record)).toEqual(expected);
  });
});
