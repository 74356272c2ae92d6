import { createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import AppFlags from '@/shell/appFlags';
import asyncCache from '@/shell/asyncCache';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { merge, set, toImmutable, without, type Immutable } from '@/shell/immutable';
import { storedKeys } from '@/shell/storedKeys';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { randomUUID } from '@/shell/uuid';

import { OnboardingActions } from './onboardingSlice';
import { openDevArticle } from './openDevArticle';

export const SESSIONS_MAX_SIZE = 10;
const SEARCH_HISTORY_MAX_SIZE = 5;
const FOUR_HOURS = 14_400_000;
const DEV_ARTICLE_DELAY = 500;

export type AppSession = { created: number };
export type ViewMode = 'LIST' | 'GROUP';

/**
 * Every field may be absent: a stored record from an older build stands as it was saved, and the
 * start-up migrations add only some fields. Readers take the default of a missing field.
 */
export type SettingsRecord = {
  fontSize?: number;
  useSystemFontScale?: boolean;
  glimrEnabled?: boolean;
  deviceId?: string;
  seenMittKVGuide?: boolean;
  featureEnabled?: string[];
  devArticleInputText?: string;
  devOpenArticleInputOnStart?: boolean;
  launchCount?: number;
  searchHistory?: string[] | null;
  devUseTestMainSections?: boolean;
  seenNewFeatureVersion?: string | null;
  lowResImagesEnabled?: boolean;
  seenGdprAlert?: boolean;
  saveLoginCredentials?: boolean | null;
  showRecommendedArticles?: boolean;
  takeoverExpireTime?: number | null;
  sessions?: AppSession[] | null;
  edition?: string | null;
  excludedSections?: string[];
  // Written only by their setters.
  mittKVViewMode?: ViewMode;
  savedArticlesViewMode?: ViewMode;
  seenOnboarding?: true;
  seenAudioOnboarding?: true;
  // Older stored records only; the migration removes them.
  seenAppMessages?: unknown;
  seenOnboardingScreens?: Record<string, boolean> | null;
  [key: string]: unknown;
};

export type SettingsState = Immutable<SettingsRecord>;

const newDeviceId = () => `kvapp.${randomUUID()}`;

/**
 * The record of a fresh install. A stored record replaces it whole after rehydration, so the
 * device id made here survives only on the first run.
 */
export const defaultSettings = (): SettingsState =>
  toImmutable<SettingsRecord>({
    fontSize: 1,
    useSystemFontScale: true,
    glimrEnabled: false,
    deviceId: newDeviceId(),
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

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

// The kinds of the fields whose default is null; the others take the kind of their default.
const NULL_DEFAULT_KINDS: Record<string, string> = {
  takeoverExpireTime: 'number',
  seenNewFeatureVersion: 'string',
  edition: 'string',
};

/**
 * The stored record as it stands: a field an older build never wrote stays absent (the start-up
 * migrations add it, readers take its default meanwhile), and a null stays null for the
 * migrations to see. Only a field of another kind than the app's (a text where a list belongs) is
 * read as its default, and logged, so reducers and views can rely on the types they read.
 */
export function restoreSettings(stored: unknown): SettingsState | undefined {
  if (kindOf(stored) !== 'object') return undefined;
  const defaults = defaultSettings() as Record<string, unknown>;
  const restored: Record<string, unknown> = {};
  const replaced: string[] = [];
  for (const [field, value] of Object.entries(stored as Record<string, unknown>)) {
    const fallback = defaults[field];
    const kind =
      NULL_DEFAULT_KINDS[field] ?? (fallback === undefined ? undefined : kindOf(fallback));
    if (value === null || kind === undefined || kindOf(value) === kind) {
      restored[field] = value;
    } else {
      restored[field] = fallback ?? null;
      replaced.push(field);
    }
  }
  if (replaced.length > 0)
    Utils.console.warn('Stored settings of another kind read as their defaults', replaced);
  return toImmutable(restored as SettingsRecord);
}

type RehydrateAction = { type: typeof REHYDRATE; key?: string; payload?: { settings?: unknown } };

const isRootRehydrate = (action: { type: string }): action is RehydrateAction =>
  action.type === REHYDRATE && (action as RehydrateAction).key === storedKeys.root.key;

export const SettingTypes = {
  SET_FEATURE_ENABLED: 'settings/SET_FEATURE_ENABLED',
  SET_FEATURE_DISABLED: 'settings/SET_FEATURE_DISABLED',
  SET_DEV_SETTINGS: 'settings/SET_DEV_SETTINGS',
  ADD_SETTING: 'settings/ADD_SETTING',
  REMOVE_SETTING: 'settings/REMOVE_SETTING',
  INCREASE_LAUNCH_COUNT: 'settings/INCREASE_LAUNCH_COUNT',
  ADD_SEARCH_HISTORY: 'settings/ADD_SEARCH_HISTORY',
  SET_SEEN_NEW_FEATURE_VERSION: 'settings/SET_SEEN_NEW_FEATURE_VERSION',
  SET_USE_SYSTEM_FONT_SCALE: 'settings/SET_USE_SYSTEM_FONT_SCALE',
  SET_SAVE_LOGIN_CREDENTIALS: 'settings/SET_SAVE_LOGIN_CREDENTIALS',
  ADD_SESSION: 'settings/ADD_SESSION',
} as const;

export type DevSettings = Partial<
  Pick<SettingsRecord, 'devArticleInputText' | 'devOpenArticleInputOnStart'>
>;

type SettingsAction =
  | { type: typeof SettingTypes.SET_FEATURE_ENABLED; feature: string }
  | { type: typeof SettingTypes.SET_FEATURE_DISABLED; feature: string }
  | ({ type: typeof SettingTypes.SET_DEV_SETTINGS } & DevSettings)
  | { type: typeof SettingTypes.ADD_SETTING; key: string; value: unknown }
  | { type: typeof SettingTypes.REMOVE_SETTING; settingToRemove: string }
  | { type: typeof SettingTypes.INCREASE_LAUNCH_COUNT }
  | { type: typeof SettingTypes.ADD_SEARCH_HISTORY; keyword: string }
  | { type: typeof SettingTypes.SET_SEEN_NEW_FEATURE_VERSION }
  | { type: typeof SettingTypes.SET_USE_SYSTEM_FONT_SCALE; enabled: boolean }
  | { type: typeof SettingTypes.SET_SAVE_LOGIN_CREDENTIALS; enabled: boolean }
  | { type: typeof SettingTypes.ADD_SESSION; session: AppSession };

const isSettingsAction = (action: { type: string }): action is SettingsAction =>
  (Object.values(SettingTypes) as string[]).includes(action.type);

const onAddSession = (state: SettingsState, session: AppSession): SettingsState =>
  set(state, 'sessions', [session, ...(state.sessions ?? [])].slice(0, SESSIONS_MAX_SIZE));

export function reducer(
  state: SettingsState = defaultSettings(),
  action: { type: string },
): SettingsState {
  // The store's merge of a restored slice over its initial state keeps what this returns, so the
  // stored record replaces the defaults whole rather than being filled up by them.
  if (isRootRehydrate(action)) return restoreSettings(action.payload?.settings) ?? state;
  if (!isSettingsAction(action)) return state;
  switch (action.type) {
    case SettingTypes.SET_FEATURE_ENABLED:
      return set(state, 'featureEnabled', [
        ...(state.featureEnabled ?? []).filter((f) => f !== action.feature),
        action.feature,
      ]);
    case SettingTypes.SET_FEATURE_DISABLED:
      return set(
        state,
        'featureEnabled',
        (state.featureEnabled ?? []).filter((f) => f !== action.feature),
      );
    case SettingTypes.SET_DEV_SETTINGS: {
      const { type: _type, ...values } = action;
      return merge(state, values);
    }
    case SettingTypes.ADD_SETTING:
      return merge(state, { [action.key]: action.value } as Partial<SettingsRecord>);
    case SettingTypes.REMOVE_SETTING:
      return without(state, action.settingToRemove) as SettingsState;
    case SettingTypes.INCREASE_LAUNCH_COUNT:
      return set(state, 'launchCount', (state.launchCount || 0) + 1);
    case SettingTypes.ADD_SEARCH_HISTORY:
      return set(
        state,
        'searchHistory',
        [...(state.searchHistory ?? []).filter((w) => w !== action.keyword), action.keyword].slice(
          -SEARCH_HISTORY_MAX_SIZE,
        ),
      );
    case SettingTypes.SET_SEEN_NEW_FEATURE_VERSION:
      return set(state, 'seenNewFeatureVersion', BuildInfo.getReadableVersion());
    case SettingTypes.SET_USE_SYSTEM_FONT_SCALE:
      return set(state, 'useSystemFontScale', action.enabled);
    case SettingTypes.SET_SAVE_LOGIN_CREDENTIALS:
      return set(state, 'saveLoginCredentials', action.enabled);
    case SettingTypes.ADD_SESSION:
      return onAddSession(state, action.session);
  }
}

// Action creators and thunks.

const addSetting = (key: string, value: unknown) => ({
  type: SettingTypes.ADD_SETTING,
  key,
  value,
});
const removeSetting = (settingToRemove: string) => ({
  type: SettingTypes.REMOVE_SETTING,
  settingToRemove,
});
const enabledFeature = (feature: string) => ({ type: SettingTypes.SET_FEATURE_ENABLED, feature });
const disableFeature = (feature: string) => ({ type: SettingTypes.SET_FEATURE_DISABLED, feature });
const setDevSettings = (values: DevSettings) => ({
  type: SettingTypes.SET_DEV_SETTINGS,
  ...values,
});
const setSaveLoginCredentials = (enabled: boolean) => ({
  type: SettingTypes.SET_SAVE_LOGIN_CREDENTIALS,
  enabled,
});
const setSeenNewFeatureVersion = () => ({ type: SettingTypes.SET_SEEN_NEW_FEATURE_VERSION });
const addSearchHistoryKeyword = (keyword: string) => ({
  type: SettingTypes.ADD_SEARCH_HISTORY,
  keyword,
});

export const SettingsActions = {
  addSetting,
  removeSetting,
  enabledFeature,
  disableFeature,
  setDevSettings,
  setSaveLoginCredentials,
  setSeenNewFeatureVersion,
  addSearchHistoryKeyword,
  setUseTestMainSections: (value: boolean) => addSetting('devUseTestMainSections', value),
  setTakeoverExpireTime: (time: number) => addSetting('takeoverExpireTime', time),
  setMittKVViewMode: (mode: ViewMode) => addSetting('mittKVViewMode', mode),
  setSavedArticlesViewMode: (mode: ViewMode) => addSetting('savedArticlesViewMode', mode),
  setUseSystemFontScale: (value: boolean) => addSetting('useSystemFontScale', value),
  setLowResImagesEnabled: (value: boolean) => addSetting('lowResImagesEnabled', value),
  clearSearchHistory: () => addSetting('searchHistory', []),
};

// The recommendations switch has no analytics event any more; nothing is logged for it.
const setShowRecommendedArticles =
  (value: boolean): AppThunk =>
  (dispatch) => {
    dispatch(addSetting('showRecommendedArticles', value));
  };

const shouldShowMittKVGuide =
  (): AppThunk<Promise<{ seenMittKVGuide: boolean }>> => async (_dispatch, getState) => ({
    seenMittKVGuide: Boolean(getState().settings.seenMittKVGuide),
  });

type Dispatch = (action: { type: string }) => unknown;
const hasSeenMittKVGuide = (dispatch: Dispatch) => dispatch(addSetting('seenMittKVGuide', true));
const hasSeenOnboarding = (dispatch: Dispatch) => dispatch(addSetting('seenOnboarding', true));
const hasSeenAudioOnboarding = (dispatch: Dispatch) =>
  dispatch(addSetting('seenAudioOnboarding', true));

/** Counts this run and puts it first in the recent runs. */
const addNewSession = (): AppThunk => (dispatch, getState) => {
  const { sessions } = getState().settings;
  if (sessions === undefined || sessions === null) dispatch(addSetting('sessions', []));
  dispatch({ type: SettingTypes.INCREASE_LAUNCH_COUNT });
  dispatch({ type: SettingTypes.ADD_SESSION, session: { created: Date.now() } });
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Brings an older stored record up to the current fields. Every decision is taken from one
 * reading of the record, made before the first change.
 */
export async function migrateSettings(
  dispatch: (action: { type: string }) => unknown,
  getState: () => Pick<RootState, 'settings'>,
): Promise<void> {
  const settings = getState().settings;
  if (
    settings.seenAppMessages !== undefined &&
    settings.seenAppMessages !== false &&
    settings.seenAppMessages !== null
  ) {
    dispatch(removeSetting('seenAppMessages'));
  }
  // A developer switch acts only where the developer settings can be reached; builds without the
  // developer screens leave the opener out altogether.
  if (
    process.env.EXPO_PUBLIC_DEV_SCREENS !== 'false' &&
    devSettingsReachable(settings.featureEnabled) &&
    settings.devOpenArticleInputOnStart === true
  ) {
    const url = settings.devArticleInputText ?? '';
    setTimeout(() => openDevArticle(url), DEV_ARTICLE_DELAY);
  }
  if (isAbsent(settings.searchHistory)) dispatch(addSetting('searchHistory', []));
  if (isAbsent(settings.useSystemFontScale)) dispatch(addSetting('useSystemFontScale', true));
  if (isAbsent(settings.saveLoginCredentials)) dispatch(setSaveLoginCredentials(true));
  if (isAbsent(settings.takeoverExpireTime)) {
    // Four hours back, so the takeover counts as due at once.
    dispatch(addSetting('takeoverExpireTime', Date.now() - FOUR_HOURS));
  }
  // A record without an id of its own (damaged, or older than the id) gets one and keeps it, so
  // the id stays the same from run to run.
  let deviceId = settings.deviceId;
  if (typeof deviceId !== 'string' || !deviceId) {
    deviceId = newDeviceId();
    dispatch(addSetting('deviceId', deviceId));
  }
  const cachedDeviceId = await asyncCache.get('deviceId');
  // Anything but a text in the cache (a broken write) is no id: it is written afresh.
  if (typeof cachedDeviceId !== 'string' || !cachedDeviceId)
    void asyncCache.set('deviceId', deviceId);
  const seenScreens = settings.seenOnboardingScreens;
  if (!isAbsent(seenScreens)) {
    dispatch(removeSetting('seenOnboardingScreens'));
    if (typeof seenScreens === 'object') {
      for (const [screen, seen] of Object.entries(seenScreens ?? {})) {
        if (seen === true) dispatch(OnboardingActions.setScreenVersionSeen(screen, 1));
      }
    }
  }
}

/** Run once per app run after rehydration: records the run, then migrates. */
export const onSettingsLoaded = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(addNewSession());
  await migrateSettings(dispatch, getState);
};

export const SettingsThunks = {
  addNewSession,
  onSettingsLoaded,
  setShowRecommendedArticles,
  shouldShowMittKVGuide,
  hasSeenMittKVGuide,
  hasSeenOnboarding,
  hasSeenAudioOnboarding,
};

// Selectors.

const NO_SECTIONS: readonly string[] = Object.freeze([]);

/** The hidden section ids; one shared empty list when none are hidden, so screens keep identity. */
export function getExcludedSectionIds(state: Pick<RootState, 'settings'>): readonly string[] {
  const ids = state.settings?.excludedSections;
  return Array.isArray(ids) && ids.length > 0 ? ids : NO_SECTIONS;
}

const getFeatureEnabled = (state: RootState) => state.settings.featureEnabled;

/** Whether the list of switched-on features holds the name. */
export function isFeatureEnabled(features: readonly string[] | null | undefined, name: string) {
  return Array.isArray(features) && features.includes(name);
}

/**
 * Whether the developer settings can be reached: always in debug builds, otherwise only through
 * the stored unlock, and only in a build that allows unlocking at all.
 */
export function devSettingsReachable(features: readonly string[] | null | undefined): boolean {
  return (
    AppFlags.debug ||
    (buildSettings.ALLOW_DEV_SETTINGS_UNLOCK === true && isFeatureEnabled(features, 'DevSettings'))
  );
}

export const SettingsSelectors = {
  isDevSettingsEnabled: createSelector([getFeatureEnabled], devSettingsReachable),
  isFeatureEnabled,
  isFirstLaunch: (state: Pick<RootState, 'settings'>) => state.settings.launchCount === 1,
  getLastSession: (state: Pick<RootState, 'settings'>) => {
    const { sessions } = state.settings;
    return Array.isArray(sessions) ? sessions[1] : undefined;
  },
  getTakeoverExpireTime: (state: Pick<RootState, 'settings'>) =>
    state.settings.takeoverExpireTime ?? null,
  getExcludedSectionIds,
  getMittKVViewMode: (state: Pick<RootState, 'settings'>) => state.settings.mittKVViewMode,
  getSavedArticlesViewMode: (state: Pick<RootState, 'settings'>) =>
    state.settings.savedArticlesViewMode,
  getDeviceId: (state: Pick<RootState, 'settings'>) => state.settings.deviceId,
  getSeenAudioOnboarding: (state: Pick<RootState, 'settings'>) =>
    state.settings.seenAudioOnboarding,
  getSeenNewFeature: createSelector(
    [
      (state: RootState) => state.settings.seenNewFeatureVersion,
      (state: RootState) => state.startup.persistCompleted && state.config.firebaseConfigLoaded,
    ],
    (seen, startupCompleted) => !startupCompleted || seen === BuildInfo.getReadableVersion(),
  ),
};
// One export per name: the release bundle's tree shaking drops destructured exports.
export const isDevSettingsEnabled = SettingsSelectors.isDevSettingsEnabled;
export const isFirstLaunch = SettingsSelectors.isFirstLaunch;
