/*
 * Mounts the follow edit screen over a store that already holds the reader's follows and checks
 * its rows, follow buttons and page views. The follows go in as actions dispatched before the
 * mount, because the screen reads its lists once, at that moment. The tests therefore look at two
 * things apart: the rows drawn, which stay fixed, and the followed ids in the store, which change
 * with each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnPageViews, resetFirstPipelineForTests } from '@/analytics/testing';
import { fakeInteractions } from '@/shell/platform/interactions/fake';
import * as pageViews from '@/analytics/pageViews';
import { alertService } from '@/ui/system/alertService';
import * as notices from '@/ui/system/showSystemNotification';

import { readerWatchedIds, readerWatches, READER_ID } from '../testing';
import { UserWatchActions, WatchTypes } from '../userWatchSlice';
import { mountFollowScreen } from './manageTesting';
import { MittKVEditScreen } from './MittKVEditScreen';

/**
 * Neither list is in name order, so the expected rows come out right only if the screen sorts
 * them.
 */
const writers = [
  { id: 'kv.epi.4137', name: 'Sara Holm' },
  { id: 'kv.epi.4100', name: 'Klas Berg' },
];
const topics = [
  { id: 'kv.tag.tech', name: 'Tech' },
  { id: 'kv.tag.klimatet', name: 'Klimatet' },
];

/**
 * Gives the actions that store these follows. An empty array leaves out one kind; no argument
 * gives two writers and two topics.
 */
const follows = ({ authors = writers, tags = topics } = {}) => [
  ...authors.map((a) => readerWatches(a, WatchTypes.AUTHOR)),
  ...tags.map((t) => readerWatches(t, WatchTypes.TAG)),
];

/** The screen's rows from the top: headers by their text, rows by name and button label. */
const rowsShown = () =>
  screen
    .getAllByText(/^(SKRIBENTER|ÄMNEN|Sara Holm|Klas Berg|Tech|Klimatet)$/)
    .map((text) => text.props.children as string);

let logPageView: jest.Mock;
// A new mock for each test, so calls from an earlier mount are not seen.
beforeEach(() => {
  logPageView = jest.fn();
  jest.spyOn(pageViews, 'useLogPageView').mockReturnValue(logPageView);
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(notices, 'showSystemNotification').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the follow edit screen', () => {
  it.each([
    [
      'writers and topics',
      follows(),
      ['SKRIBENTER', 'Klas Berg', 'Sara Holm', 'ÄMNEN', 'Klimatet', 'Tech'],
    ],
    ['topics only', follows({ authors: [] }), ['ÄMNEN', 'Klimatet', 'Tech']],
    ['writers only', follows({ tags: [] }), ['SKRIBENTER', 'Klas Berg', 'Sara Holm']],
  ])('lists %s, writers first, each sorted by name', (_, before, expected) => {
    mountFollowScreen(MittKVEditScreen, { before });
    expect(rowsShown()).toEqual(expected);
    expect(screen.getByText('Ändra')).toBeTruthy();
  });

  it('gives every row the follow button, a writer stored without the followable flag too', () => {
    // The stored writers carry no followable flag; editRows sets it, and without that their
    // buttons would be missing.
    mountFollowScreen(MittKVEditScreen, { before: follows() });
    expect(screen.getAllByRole('button', { name: 'Sluta följa skribent' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Sluta följa ämne' })).toHaveLength(2);
  });

  it('leaves out a follow stored without a name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The nameless topic is the only topic here, so the "ÄMNEN" header has to go along with its
    // row.
    mountFollowScreen(MittKVEditScreen, {
      before: [...follows({ tags: [] }), readerWatches({ id: 'kv.tag.namnlos' }, WatchTypes.TAG)],
    });
    expect(rowsShown()).toEqual(['SKRIBENTER', 'Klas Berg', 'Sara Holm']);
    expect(warn.mock.calls.filter(([m]) => String(m).startsWith('[follow]'))).toHaveLength(1);
  });

  it('keeps an unfollowed row in place, turned to "Följ", and a second press follows again', async () => {
    const { store } = mountFollowScreen(MittKVEditScreen, { before: follows() });
    // Sorted by name, the first writer is Klas Berg, kv.epi.4100, so unfollowing leaves only
    // kv.epi.4137 in the store.
    const row = screen.getAllByTestId('EditAuthorRow')[0];
    fireEvent.press(within(row).getByRole('button', { name: 'Sluta följa skribent' }));
    // An empty async act lets the promises started by the press resolve before the store is read.
    await act(async () => {});
    expect(readerWatchedIds(store.getState(), WatchTypes.AUTHOR)).toEqual(['kv.epi.4137']);
    expect(rowsShown()).toEqual([
      'SKRIBENTER',
      'Klas Berg',
      'Sara Holm',
      'ÄMNEN',
      'Klimatet',
      'Tech',
    ]);
    // The row is looked up again to read the button as it is now: the row data is unchanged, but
    // the label follows the store.
    const again = within(screen.getAllByTestId('EditAuthorRow')[0]).getByRole('button', {
      name: 'Följ skribent',
    });
    expect(again).toHaveTextContent('Följ');
    fireEvent.press(again);
    await act(async () => {});
    // Sorted because only which writers are followed matters, not where the one followed again
    // lands.
    expect(readerWatchedIds(store.getState(), WatchTypes.AUTHOR).sort()).toEqual([
      'kv.epi.4100',
      'kv.epi.4137',
    ]);
  });

  it('takes the lists once: a follow made elsewhere later shows only on its next visit', async () => {
    const { store } = mountFollowScreen(MittKVEditScreen, { before: follows({ tags: [] }) });
    await act(async () => {
      // The store takes the new topic, but the rows were made by the useState initializer and are
      // not read again while the screen stays mounted.
      store.dispatch(UserWatchActions.add(READER_ID, { ...topics[0], watchType: WatchTypes.TAG }));
    });
    expect(rowsShown()).toEqual(['SKRIBENTER', 'Klas Berg', 'Sara Holm']);
  });

  it('opens a topic page from its row', () => {
    mountFollowScreen(MittKVEditScreen, { before: follows() });
    // The topics are drawn as Klimatet, Tech, so index 1 is Tech although it comes first in the
    // fixture.
    fireEvent.press(screen.getAllByTestId('EditTagRow')[1]);
    expect(screen.getByTestId('OpenedPage').props.children).toBe('Tag kv.tag.tech');
  });

  it('logs both page views when it gains focus', async () => {
    // Only this test reads the first pipeline, so it resets the log and sets the consent itself,
    // before mounting.
    resetFirstPipelineForTests();
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    mountFollowScreen(MittKVEditScreen, { before: follows() });
    // The first pipeline's page view is read only after the work held back for interactions has
    // run.
    await act(async () => fakeInteractions.flush());
    expect(handedOnPageViews()).toEqual([
      expect.objectContaining({ title: 'Ändra', section: 'Följer', subsection: 'Ändra' }),
    ]);
    expect(logPageView).toHaveBeenCalledWith({ title: 'Följer - Ändra', type: 'settings' });
  });
});
