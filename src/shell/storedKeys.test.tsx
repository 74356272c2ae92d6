/*
 * Starts the whole app over in-memory stores, walks through an article and the tabs, then checks
 * that each key found in those stores has a row in `storedKeys`. The check goes one way: a row
 * that the walk never writes is no failure. Browser localStorage is not inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NavigationActions } from '@/shell/navigation/navigatorRef';
import { RootContainer } from '@/shell/root/RootContainer';
import { fakeAsyncStorage } from '@/shell/platform/asyncStorage/fake';
import { fakeKeyValue } from '@/shell/platform/keyValue/fake';
import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import { createStore } from '@/shell/store/createStore';
import { setStore } from '@/shell/store/accessors';

import { ASYNC_CACHE_KEY, storedKeys, storedLocation } from './storedKeys';

// The services answer nothing here: every screen shows what it shows without content.
jest.mock('@/samples/chosenApiClient', () => {
  // Jest hoists this mock above the imports, so the factory loads the stub itself instead of using
  // an imported name.
  const { stubApiClient } = jest.requireActual('@/content/firstGenClient/stubApiClient');
  return { __esModule: true, default: stubApiClient() };
});

/**
 * Waits 50 ms of real time inside `act`, so that state updates from late promises and timers are
 * applied before the next step.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Every key written to the in-memory stores, as `storedLocation` names a row's place. */
function keysWritten() {
  // The prefixes must match `storedLocation`: the root row, for example, reads `async
  // persist:root` on both sides.
  const written = [...fakeAsyncStorage.entries.keys()].map((key) => `async ${key}`);
  for (const { instance, key } of fakeKeyValue.written()) written.push(`mmkv:${instance} ${key}`);
  // The async cache is one entry with many fields. Its key alone would hide an unlisted field, so
  // the field names are returned separately.
  const cache = fakeAsyncStorage.entries.get(ASYNC_CACHE_KEY);
  const fields = cache ? Object.keys(JSON.parse(cache) as object) : [];
  return { written, fields };
}

beforeEach(() => {
  resetFirstTeaserForTests();
  // Each call gets a new `Response`, because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Modules are shared across this file, so the store and the teaser state have to be cleared by
// hand.
afterEach(() => {
  jest.restoreAllMocks();
  setStore(undefined);
  resetFirstTeaserForTests();
});

describe('what the app stores', () => {
  it('is all in the list of stored keys, after a start and a walk through a few screens', async () => {
    const { store, persistor } = createStore();
    const view = render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <RootContainer />
        </PersistGate>
      </Provider>,
    );
    // The tab can appear only once `PersistGate` has let its children through, that is, after the
    // restore.
    await screen.findByTestId('StartTab');
    act(() => markFirstTeaserDrawn());
    await flush();

    act(() => NavigationActions.article({ articleId: '1' }));
    await flush();
    for (const tab of ['SectionsTab', 'AudioTab', 'MittKVTab', 'SettingsTab', 'StartTab']) {
      fireEvent.press(screen.getByTestId(tab));
      await flush();
    }
    // Forces out pending redux-persist writes, which would otherwise be missing from the check.
    await act(() => persistor.flush());

    const rows = Object.values(storedKeys).map(storedLocation);
    const listed = new Set(rows.map(({ store: where, key }) => `${where} ${key}`));
    view.unmount();
    const cacheFields = new Set<string>(
      Object.values(storedKeys)
        .filter((row) => row.kind === 'async-cache')
        .map((row) => row.key),
    );
    const { written, fields } = keysWritten();
    // The walk wrote something, at least the saved state.
    expect(written).toContain(`async persist:${storedKeys.root.key}`);
    // Comparing the filtered list with an empty one makes a failure name the unlisted keys.
    expect(written.filter((key) => !listed.has(key))).toEqual([]);
    expect(fields.filter((field) => !cacheFields.has(field))).toEqual([]);
    // The whole app is drawn and walked: room for a busy machine.
  }, 30_000);
});
