import { createSelector } from '@reduxjs/toolkit';
import { randomUUID } from '@/shell/uuid';

import AppFlags from '@/shell/appFlags';
import asyncCache from '@/shell/asyncCache';
import { merge, set, toImmutable, without, type Immutable } from '@/shell/immutable';
import type { AppThunk, RootState } from '@/shell/store/types';

export const SESSIONS_MAX_SIZE = 10;

export type AppSession = { created: number };

export type SettingsRecord = {
  fontSize: number;
  useSystemFontScale?: boolean;
  glimrEnabled: boolean;
  deviceId: string;
  seenMittKVGuide: boolean;
  featureEnabled: string[];
  devArticleInputText: string;
  devOpenArticleInputOnStart: boolean;
  launchCount?: number;
  searchHistory?: string[];
  devUseTestMainSections: boolean;
  seenNewFeatureVersion: string | null;
  lowResImagesEnabled: boolean;
  seenGdprAlert: boolean;
  saveLoginCredentials?: boolean;
  showRecommendedArticles: boolean;
  takeoverExpireTime?: number | null;
  sessions?: AppSession[] | null;
  edition: string | null;
  excludedSections: string[];
  [key: string]: unknown;
};

export type SettingsState = Immutable<SettingsRecord>;

const defaultSettings = (): SettingsState =>
  toImmutable<SettingsRecord>({
    fontSize: 1,
    useSystemFontScale: true,
    glimrEnabled: false,
    deviceId: `kvapp.${randomUUID()}`,
    seenMittKVGuide: false,
    featureEnabled: [],
    devArticleInputText: '',
    devOpenArticleInputOnStart: false,
    launchCount: 0,
    searchHistory: [],
    devUseTestMainSections: false,
    seenNewFeatureVersion: null,
    lowResImagesEnabled: false,
    seenGdprAlert: false,
    saveLoginCredentials: true,
    showRecommendedArticles: true,
    takeoverExpireTime: null,
    sessions: [],
    edition: null,
    excludedSections: [],
  });

export const SettingTypes = {
  SET_FEATURE_ENABLED: 'settings/SET_FEATURE_ENABLED',
  SET_FEATURE_DISABLED: 'settings/SET_FEATURE_DISABLED',
  ADD_SETTING: 'settings/ADD_SETTING',
  REMOVE_SETTING: 'settings/REMOVE_SETTING',
  INCREASE_LAUNCH_COUNT: 'settings/INCREASE_LAUNCH_COUNT',
  SET_SAVE_LOGIN_CREDENTIALS: 'settings/SET_SAVE_LOGIN_CREDENTIALS',
  ADD_SESSION: 'settings/ADD_SESSION',
} as const;

type SettingsAction =
  | { type: typeof SettingTypes.SET_FEATURE_ENABLED; feature: string }
  | { type: typeof SettingTypes.SET_FEATURE_DISABLED; feature: string }
  | { type: typeof SettingTypes.ADD_SETTING; key: string; value: unknown }
  | { type: typeof SettingTypes.REMOVE_SETTING; settingToRemove: string }
  | { type: typeof SettingTypes.INCREASE_LAUNCH_COUNT }
  | { type: typeof SettingTypes.SET_SAVE_LOGIN_CREDENTIALS; enabled: boolean }
  | { type: typeof SettingTypes.ADD_SESSION; session: AppSession };

export function reducer(
  state: SettingsState = defaultSettings(),
  action: { type: string },
): SettingsState {
  const a = action as SettingsAction;
  switch (a.type) {
    case SettingTypes.SET_FEATURE_ENABLED:
      return set(state, 'featureEnabled', [
        ...(state.featureEnabled ?? []).filter((f) => f !== a.feature),
        a.feature,
      ]);
    case SettingTypes.SET_FEATURE_DISABLED:
      return set(
        state,
        'featureEnabled',
        (state.featureEnabled ?? []).filter((f) => f !== a.feature),
      );
    case SettingTypes.ADD_SETTING:
      return merge(state, { [a.key]: a.value } as Partial<SettingsRecord>);
    case SettingTypes.REMOVE_SETTING:
      return without(state, a.settingToRemove) as SettingsState;
    case SettingTypes.INCREASE_LAUNCH_COUNT:
      return set(state, 'launchCount', (state.launchCount || 0) + 1);
    case SettingTypes.SET_SAVE_LOGIN_CREDENTIALS:
      return set(state, 'saveLoginCredentials', a.enabled);
    case SettingTypes.ADD_SESSION:
      return set(
        state,
        'sessions',
        [a.session, ...(state.sessions ?? [])].slice(0, SESSIONS_MAX_SIZE),
      );
    default:
      return state;
  }
}

const addSetting = (key: string, value: unknown) => ({
  type: SettingTypes.ADD_SETTING,
  key,
  value,
});
const removeSetting = (settingToRemove: string) => ({
  type: SettingTypes.REMOVE_SETTING,
  settingToRemove,
});

export const SettingsActions = {
  addSetting,
  removeSetting,
  enabledFeature: (feature: string) => ({ type: SettingTypes.SET_FEATURE_ENABLED, feature }),
  disableFeature: (feature: string) => ({ type: SettingTypes.SET_FEATURE_DISABLED, feature }),
};

const addNewSession = (): AppThunk => (dispatch, getState) => {
  const { sessions } = getState().settings;
  if (sessions === undefined || sessions === null) dispatch(addSetting('sessions', []));
  dispatch({ type: SettingTypes.INCREASE_LAUNCH_COUNT });
  dispatch({ type: SettingTypes.ADD_SESSION, session: { created: Date.now() } });
};

const FOUR_HOURS = 14_400_000;

/** Brings an older stored record up to the current fields; decisions from one reading. */
const migrateSettings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const settings = getState().settings;
  if (
    settings.seenAppMessages !== undefined &&
    settings.seenAppMessages !== false &&
    settings.seenAppMessages !== null
  ) {
    dispatch(removeSetting('seenAppMessages'));
  }
  if (settings.searchHistory === undefined || settings.searchHistory === null) {
    dispatch(addSetting('searchHistory', []));
  }
  if (settings.useSystemFontScale === undefined || settings.useSystemFontScale === null) {
    dispatch(addSetting('useSystemFontScale', true));
  }
  if (settings.saveLoginCredentials === undefined || settings.saveLoginCredentials === null) {
    dispatch({ type: SettingTypes.SET_SAVE_LOGIN_CREDENTIALS, enabled: true });
  }
  if (settings.takeoverExpireTime === undefined || settings.takeoverExpireTime === null) {
    dispatch(addSetting('takeoverExpireTime', Date.now() - FOUR_HOURS));
  }
  const cachedDeviceId = await asyncCache.get('deviceId');
  if (!cachedDeviceId) void asyncCache.set('deviceId', settings.deviceId);
  const seenScreens = settings.seenOnboardingScreens as Record<string, boolean> | null | undefined;
  if (seenScreens !== undefined && seenScreens !== null) {
    dispatch(removeSetting('seenOnboardingScreens'));
    for (const [name, seen] of Object.entries(seenScreens)) {
      if (seen === true) dispatch({ type: 'onboarding/SET_SCREEN_VERSION_SEEN', name, version: 1 });
    }
  }
};

/** Run once per app run after rehydration: records the run, then migrates. */
export const onSettingsLoaded = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(addNewSession());
  await dispatch(migrateSettings());
};

export const SettingsThunks = { addNewSession, migrateSettings, onSettingsLoaded };

const getFeatureEnabled = (state: RootState) => state.settings.featureEnabled;

export const SettingsSelectors = {
  isDevSettingsEnabled: createSelector(
    [getFeatureEnabled],
    (features) => AppFlags.debug || (features ?? []).includes('DevSettings'),
  ),
  isFirstLaunch: (state: RootState) => state.settings.launchCount === 1,
};
// One export per name: the release bundle's tree shaking drops destructured exports.
export const isDevSettingsEnabled = SettingsSelectors.isDevSettingsEnabled;
