/*
 * Combines the feature reducers into the app's single reducer and adds persistence at two levels.
 * Slices wrapped in `persistReducer` here read and write storage entries of their own, limited to
 * the listed fields, while the outer wrapper saves the slices named in `ROOT_PERSISTED_SLICES`
 * whole under the "root" key. The slices wrapped here are not in that list, so nothing of theirs
 * is stored a second time in the root entry.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { adsReducer } from '@/ads/adsSlice';
import {
  abonovaPaywallReducer,
  type AbonovaPaywallState,
} from '@/account/paywall/abonovaPaywallSlice';
import { authReducer } from '@/account/session';
import { behaviorReducer } from '@/analytics/behaviorSlice';
import {
  articleReducer,
  audioEntitiesReducer,
  latestNewsReducer,
  tagAndAuthorReducer,
} from '@/content/contentSlices';
import { sectionReducer } from '@/content/sectionSlice';
import {
  notificationCenterReducer,
  type NotificationCenterState,
} from '@/follow/notificationCenterSlice';
import { notificationReducer, type NotificationState } from '@/follow/notificationSlice';
import {
  articleHistoryReducer,
  mittKVReducer,
  restoreUserWatch,
  userWatchReducer,
} from '@/follow/watchSlices';
import { followSearchReducer, searchReducer, type SearchState } from '@/search/searchSlices';
import { appStateReducer } from '@/settings/appStateSlice';
import { onboardingReducer } from '@/settings/onboardingSlice';
import { reducer as settingsReducer } from '@/settings/settingsSlice';
import { configReducer } from '@/shell/config';
import { netInfoReducer } from '@/shell/netInfo/netInfoSlice';
import { startupReducer } from '@/shell/startup/startupSlice';
import { storedKeys } from '@/shell/storedKeys';

import { rootPersistConfig, slicePersistConfig } from './persistConfigs';

// The 22 slices, in the order of combination. Five slices persist with their own key and list of
// kept fields; the "root" configuration keeps five more as whole slices.
const combined = combineReducers({
  startup: startupReducer,
  section: sectionReducer,
  settings: settingsReducer,
  article: articleReducer,
  articleHistory: articleHistoryReducer,
  abonovaPaywall: persistReducer(
    slicePersistConfig<AbonovaPaywallState>(storedKeys.abonovaPaywall, ['readArticles', 'expires']),
    abonovaPaywallReducer,
  ),
  userWatch: userWatchReducer,
  mittKV: mittKVReducer,
  netInfo: netInfoReducer,
  config: configReducer,
  followSearch: followSearchReducer,
  behavior: behaviorReducer,
  appState: appStateReducer,
  audioEntities: audioEntitiesReducer,
  latestNews: latestNewsReducer,
  onboarding: onboardingReducer,
  ads: adsReducer,
  auth: authReducer,
  notification: persistReducer(
    slicePersistConfig<NotificationState>(storedKeys.notification, ['pushSettings']),
    notificationReducer,
  ),
  search: persistReducer(
    slicePersistConfig<SearchState>(storedKeys.search, ['searchHistory']),
    searchReducer,
  ),
  tagAndAuthor: tagAndAuthorReducer,
  notificationCenter: persistReducer(
    slicePersistConfig<NotificationCenterState>(storedKeys.notificationCenter, ['lastFetched']),
    notificationCenterReducer,
  ),
});

/**
 * On restore the root merge starts from the state `combined` has just returned, so wrapped slices
 * that were restored earlier keep their values. The restorer runs before that merge, since
 * `restoredLike` lets fields unknown to the initial state through unchecked. The casts keep the
 * type of `combined`; at runtime redux-persist also adds a `_persist` field to the state.
 */
const rootReducer = persistReducer(
  // The follow lists are records by id, which the initial state cannot describe.
  rootPersistConfig({ userWatch: restoreUserWatch }),
  combined as unknown as Parameters<typeof persistReducer>[1],
) as unknown as typeof combined;

/**
 * `RootState` is derived from this reducer, so the keys in `combined` are the state's field names.
 * For the root slices they are also the names in storage: renaming one loses what was saved under
 * the old name.
 */
export default rootReducer;
