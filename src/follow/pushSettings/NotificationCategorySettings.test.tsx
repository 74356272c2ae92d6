/*
 * Renders the category switches on a test screen and checks what each one shows, what a press
 * stores, asks for or sends, and how a failed fetch of the list is told. `show` sets the platform
 * flags and hands `prepare` to the renderer to fill the store and the fake channels; the tests
 * then read the switches, the store, the fakes and the spied `fetch`. The platform flags, the
 * store accessor and the channel and messaging fakes are shared between tests, so the hooks put
 * them back. The last group renders without `show`, because its store must start with no
 * categories.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import type { TestStore } from '@/testing/renderScreen';
import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import { NotificationActions, type PushCategory } from '@/follow/notificationSlice';
import BuildInfo from '@/shell/buildInfo';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';
import { fakeNotificationChannels } from '@/shell/platform/notificationChannels/fake';
import { setStore } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

import {
  NotificationCategorySettings,
  type NotificationCategorySettingsProps,
} from './NotificationCategorySettings';

/**
 * The category that `prepare` and the presses act on. It comes first in the list, so its row is
 * the one with a line under it.
 */
const SPORT: PushCategory = {
  id: 'sport',
  label: 'Sport',
  description: 'Matcher och resultat',
  default: false,
};
/**
 * Never given a setting or a channel here, so it shows whether a change to Sport spills over to
 * its neighbour.
 */
const KULTUR: PushCategory = {
  id: 'kultur',
  label: 'Kultur',
  description: 'Scen och bok',
  default: false,
};

/**
 * What holds before the screen opens. Leaving `sport` out differs from `false`: it means the
 * reader has no stored choice yet.
 */
type Setup = {
  /**
   * The store's flag only; what the system itself would answer is set on `fakeMessaging`.
   */
  permission?: boolean;
  /** The sport category's stored setting. */
  sport?: boolean;
  /**
   * Left out means iOS, since `show` turns one flag on and the other off.
   */
  android?: boolean;
  /**
   * Blocks the Sport channel only.
   */
  blocked?: boolean;
};

/**
 * Returns the callback that the renderer runs on its new store, so the categories are there at the
 * first render and the component's own fetch is skipped.
 */
function prepare({ permission = false, sport, blocked = false }: Setup) {
  return (store: TestStore) => {
    setStore(store as never);
    store.dispatch(NotificationActions.setAllCategories([SPORT, KULTUR]));
    store.dispatch(NotificationActions.setHasPermission(permission));
    // Strict comparisons keep three cases apart: `true` subscribes, `false` unsubscribes, and
    // `undefined` dispatches nothing, so Sport has no entry in the settings.
    if (sport === true) store.dispatch(NotificationActions.subscribeToCategory('sport'));
    if (sport === false) store.dispatch(NotificationActions.unsubscribeFromCategory('sport'));
    if (blocked) fakeNotificationChannels.block('sport');
    fakeNotificationChannels.add({ id: 'sport', name: 'Sport', description: '', importance: 3 });
  };
}

async function show(setup: Setup, props: NotificationCategorySettingsProps = {}, api?: unknown) {
  // The flags are set before the render so that the first pass already sees the right platform.
  BuildInfo.android = setup.android ?? false;
  BuildInfo.ios = !BuildInfo.android;
  // The renderer takes a component for the route, not an element, so the props are bound in a
  // closure.
  const Settings = () => <NotificationCategorySettings {...props} />;
  const rendered = await renderAccountScreen({ Push: Settings }, { prepare: prepare(setup), api });
  return rendered;
}

/**
 * Reads the spoken value, "På" or "Av". It throws while the row is missing, which makes `waitFor`
 * try again until the list is drawn.
 */
const switchText = (id: string) =>
  (screen.getByTestId(`PushCategory-${id}`).props.accessibilityValue as { text: string }).text;

/**
 * Copied when the module loads, before a test has changed the flags, so that `afterEach` can write
 * the real values back.
 */
const original = { android: BuildInfo.android, ios: BuildInfo.ios };
let alert: jest.SpyInstance;
beforeEach(() => {
  fakeNotificationChannels.reset();
  fakeMessaging.reset();
  // Made anew for each test because `restoreAllMocks` removes it afterwards. The empty
  // implementation keeps a real dialog from opening.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(BuildInfo, original);
  setStore(undefined);
  jest.restoreAllMocks();
});

describe('a category switch', () => {
  // The rows pin down one rule: the setting must be on, and outside the onboarding page there must
  // also be permission and no blocked channel. A stored "on" with a blocked channel shows "Av"
  // when permission counts, but "På" with `ignoreHasPermission`.
  it.each([
    {
      when: 'permission and the setting on',
      setup: { permission: true, sport: true },
      shows: 'På',
    },
    { when: 'the setting on without permission', setup: { sport: true }, shows: 'Av' },
    {
      when: 'the setting on without permission, on the onboarding page',
      setup: { sport: true },
      props: { ignoreHasPermission: true },
      shows: 'På',
    },
    {
      when: 'permission and the setting off',
      setup: { permission: true, sport: false },
      shows: 'Av',
    },
    { when: 'permission and no setting yet', setup: { permission: true }, shows: 'Av' },
    {
      when: 'permission, the setting on and its Android channel blocked',
      setup: { permission: true, sport: true, android: true, blocked: true },
      shows: 'Av',
    },
    {
      when: 'a blocked channel without permission, on the onboarding page',
      setup: { sport: true, android: true, blocked: true },
      props: { ignoreHasPermission: true },
      shows: 'På',
    },
    {
      when: 'permission, the setting on and an open Android channel',
      setup: { permission: true, sport: true, android: true },
      shows: 'På',
    },
  ])('is "$shows" with $when', async ({ setup, props, shows }) => {
    await show(setup, props);
    // The component draws nothing until the blocked channels are known, so the first reading has
    // to wait.
    await waitFor(() => expect(switchText('sport')).toBe(shows));
    // No wait is needed here: both rows are drawn in the same render.
    expect(switchText('kultur')).toBe('Av');
  });

  it('lists the offered categories in order, each titled and described, a line under all but the last', async () => {
    await show({ permission: true });
    expect(screen.getByText('Matcher och resultat')).toBeTruthy();
    expect(screen.getByTestId('PushCategory-sport').props.accessibilityHint).toBe(
      'Slår på eller av pushnotiser för kategorin Sport',
    );
    // With two categories the first row has a line (0 < 1) and the second has none (1 < 1 is
    // false).
    expect(screen.getAllByTestId('ListItemDivider')).toHaveLength(1);
  });

  it('on Android reads the channel states, and reads them again on return to the foreground', async () => {
    await show({ permission: true, sport: true, android: true, blocked: true });
    // Waits until the blocked state has shown, so that the later "På" can only come from a second
    // reading.
    await waitFor(() => expect(switchText('sport')).toBe('Av'));
    // The reader unblocks the channel in the system settings and comes back.
    act(() => fakeAppState.set('background'));
    // Clears the block, after which the channel is added again as an open one.
    fakeNotificationChannels.reset();
    fakeNotificationChannels.add({ id: 'sport', name: 'Sport', description: '', importance: 3 });
    act(() => fakeAppState.set('active'));
    await waitFor(() => expect(switchText('sport')).toBe('På'));
  });

  it('counts no channel blocked when the channels cannot be read', async () => {
    // Set before the render, since the channels are read when the component mounts.
    fakeNotificationChannels.fail();
    await show({ permission: true, sport: true, android: true });
    // A failed reading must still end in a value. Were it left undefined, the component would go
    // on returning null and no switch would appear.
    await waitFor(() => expect(switchText('sport')).toBe('På'));
  });

  it('without permission, turning one on stores it and asks for permission; it shows on once given', async () => {
    // The answer has to be in place before the press, which is what sets off the request.
    fakeMessaging.answerPermissionRequestWith('authorized');
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const { store } = await show({});
    fireEvent.press(screen.getByTestId('PushCategory-sport'));
    // "På" needs both the stored setting and the new permission, so this waits for the whole chain
    // to finish.
    await waitFor(() => expect(switchText('sport')).toBe('På'));
    // Exactly one request: the permission check made on mount must not prompt the reader, only the
    // press may.
    expect(fakeMessaging.permissionRequests()).toBe(1);
    expect(store.getState().notification.pushSettings.categories.sport).toBe(true);
    // With permission given, the full choices go to the push-settings service.
    expect(fetch.mock.calls.some(([url]) => String(url).includes('/push-settings/'))).toBe(true);
  });

  it('on the onboarding page shows the choice at once and never asks for permission', async () => {
    const { store } = await show(
      {},
      { ignoreHasPermission: true, shouldEnableNotifications: false },
    );
    fireEvent.press(screen.getByTestId('PushCategory-sport'));
    // The store still has no permission; the switch follows the setting alone because of
    // `ignoreHasPermission`.
    await waitFor(() => expect(switchText('sport')).toBe('På'));
    expect(store.getState().notification.pushSettings.categories.sport).toBe(true);
    // `shouldEnableNotifications: false` is handed on to the subscribe thunk, which is what keeps
    // the prompt away.
    expect(fakeMessaging.permissionRequests()).toBe(0);
  });

  it.each([
    {
      change: 'on',
      sport: false,
      text: 'Kunde inte slå på pushnotiser för "Sport"',
    },
    {
      change: 'off',
      sport: true,
      text: 'Kunde inte stänga av pushnotiser för "Sport". Vänligen försök igen.',
    },
  ])('says so when turning it $change fails, and the switch stays', async ({ sport, text }) => {
    // `fetch` resolves on a 503 as well, so the alert appears only if the status is turned into a
    // rejection further in.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 503 }));
    const { store } = await show({ permission: true, sport });
    // "Av" in the first row and "På" in the second, read before the press for the comparison
    // below.
    const before = switchText('sport');
    fireEvent.press(screen.getByTestId('PushCategory-sport'));
    // The alert is waited for first. Checked sooner, an unchanged switch would prove nothing, as
    // the request might still be under way.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Något gick fel', text));
    expect(switchText('sport')).toBe(before);
    expect(store.getState().notification.pushSettings.categories.sport).toBe(sport);
  });
});

describe('a screen opened before the launch has read the permission', () => {
  it('takes the permission the system holds, so a failed switch-on is told and the switch stays off', async () => {
    // The system holds the permission while the store's flag is still false, which is the gap this
    // test is about.
    fakeMessaging.setPermission('authorized');
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 500 }));
    const { store } = await show({ sport: false });
    // The press must come after the mount check has updated the store; before that it would count
    // as a switch-on without permission.
    await waitFor(() => expect(store.getState().notification.hasPermission).toBe(true));
    fireEvent.press(screen.getByTestId('PushCategory-sport'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Något gick fel',
        'Kunde inte slå på pushnotiser för "Sport"',
      ),
    );
    expect(switchText('sport')).toBe('Av');
    expect(store.getState().notification.pushSettings.categories.sport).toBe(false);
    // The permission was found by checking, not by asking.
    expect(fakeMessaging.permissionRequests()).toBe(0);
    // Shows that the write really was sent, so the alert tells of the service's refusal.
    expect(fetch.mock.calls.some(([url]) => String(url).includes('/push-settings/'))).toBe(true);
  });
});

describe('the offered categories', () => {
  it('are fetched when the store has none', async () => {
    // Nothing is put in the store, so the categories are undefined and the mount effect fetches
    // them through this client.
    const api = stubApiClient({
      getNotificationCategories: jest.fn(async () => ({ kategorier: [SPORT] })),
    });
    const Settings = () => <NotificationCategorySettings />;
    await renderAccountScreen({ Push: Settings }, { api });
    await waitFor(() => expect(screen.getByTestId('PushCategory-sport')).toBeTruthy());
  });

  it('that cannot be fetched leave the list empty, logged', async () => {
    const log = jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
    const Settings = () => <NotificationCategorySettings />;
    await renderAccountScreen({ Push: Settings }, { api: stubApiClient() });
    // This is not the message that the component's own `catch` logs, so it has to come from the
    // code beneath it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('getNotificationCategories failed', expect.any(Error)),
    );
    expect(screen.queryByTestId('PushCategory-sport')).toBeNull();
  });

  // The second answer resolves, but with a string where the list should be. It must count as a
  // failure and not as an empty list.
  it.each([
    ['the service fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer has no list', () => Promise.resolve({ kategorier: 'sport' })],
  ])('when %s, say so with "Ladda om nu", which fetches them again', async (_, firstAnswer) => {
    jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
    // Only the first call gets the bad answer; later calls get both categories.
    const getNotificationCategories = jest
      .fn()
      .mockImplementationOnce(firstAnswer)
      .mockImplementation(async () => ({ kategorier: [SPORT, KULTUR] }));
    const Settings = () => <NotificationCategorySettings />;
    await renderAccountScreen(
      { Push: Settings },
      { api: stubApiClient({ getNotificationCategories }) },
    );
    await screen.findByTestId('PushCategoriesFailed');
    expect(screen.queryByTestId('PushCategory-sport')).toBeNull();
    const reload = await screen.findByText('Ladda om nu');
    // The press raises the attempt counter, which runs the fetch effect again. The async `act`
    // lets that promise settle before the checks.
    await act(async () => fireEvent.press(reload));
    await waitFor(() => expect(screen.getByTestId('PushCategory-kultur')).toBeTruthy());
    expect(screen.queryByTestId('PushCategoriesFailed')).toBeNull();
    // One call from the mount and one from the press: the failure itself must not start another.
    expect(getNotificationCategories).toHaveBeenCalledTimes(2);
  });
});
