/*
 * Keeps the reader's push choices for categories, tags and authors, the state of the system
 * permission and the list of offered categories. The reducer only records what it is told: thunks
 * talk to the services first and dispatch here afterwards. Categories are stored as a map of on
 * and off while tags and authors are plain id lists, because only categories must remember an
 * explicit no. The selectors hide that difference and combine all three into one list of
 * subscriptions.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

/** One offered push category; its id is also its Android channel's id. */
export type PushCategory = { id: string; label: string; description: string; default: boolean };

export type PushSettings = {
  /** true = on; false = turned off (or no longer offered); no value = never set. */
  categories: Record<string, boolean>;
  tags: string[];
  authors: string[];
};

/**
 * `requestedPermission` tells a reader who was never asked from one who said no, since
 * `hasPermission` is false for both. `allCategories` is absent until a fetch succeeds, whereas an
 * empty array means that nothing is offered.
 */
export type NotificationState = {
  pushSettings: PushSettings;
  requestedPermission: boolean;
  hasPermission: boolean;
  allCategories?: PushCategory[];
};

const initialState: NotificationState = {
  pushSettings: { categories: {}, tags: [], authors: [] },
  requestedPermission: false,
  hasPermission: false,
  allCategories: undefined,
};

const subscribeToCategory = createAction('notification/SUBSCRIBE_TO_CATEGORY', (id: string) => ({
  payload: { categoryId: id },
}));
const unsubscribeFromCategory = createAction(
  'notification/UNSUBSCRIBE_FROM_CATEGORY',
  (id: string) => ({ payload: { categoryId: id } }),
);
const subscribeToTag = createAction('notification/SUBSCRIBE_TO_TAG', (navId: string) => ({
  payload: { navId },
}));
const unsubscribeFromTag = createAction('notification/UNSUBSCRIBE_FROM_TAG', (navId: string) => ({
  payload: { navId },
}));
const subscribeToAuthor = createAction('notification/SUBSCRIBE_TO_AUTHOR', (navId: string) => ({
  payload: { navId },
}));
const unsubscribeFromAuthor = createAction(
  'notification/UNSUBSCRIBE_FROM_AUTHOR',
  (navId: string) => ({ payload: { navId } }),
);
const setRequestedPermission = createAction<boolean>('notification/SET_REQUESTED_PERMISSION');
const setHasPermission = createAction<boolean>('notification/SET_HAS_PERMISSION');
const setAllCategories = createAction<PushCategory[]>('notification/SET_ALL_CATEGORIES');

/**
 * Plain action creators: dispatching one changes the slice only and informs no service.
 */
export const NotificationActions = {
  subscribeToCategory,
  unsubscribeFromCategory,
  subscribeToTag,
  unsubscribeFromTag,
  subscribeToAuthor,
  unsubscribeFromAuthor,
  setRequestedPermission,
  setHasPermission,
  setAllCategories,
};

/**
 * Adds an id at the end once; if it is already there, the same array comes back.
 */
const added = (list: string[], id: string) => (list.includes(id) ? list : [...list, id]);

export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(subscribeToCategory, (state, { payload }) => {
      state.pushSettings.categories[payload.categoryId] = true;
    })
    .addCase(unsubscribeFromCategory, (state, { payload }) => {
      // Stores false instead of deleting the key. Start-up turns on default categories that have
      // no value, so a deleted key would bring a declined category back at the next launch.
      state.pushSettings.categories[payload.categoryId] = false;
    })
    .addCase(subscribeToTag, (state, { payload }) => {
      state.pushSettings.tags = added(state.pushSettings.tags, payload.navId);
    })
    .addCase(unsubscribeFromTag, (state, { payload }) => {
      // Tags need no memory of a refusal, so the id is simply removed; an unknown id has no effect
      // on the contents.
      state.pushSettings.tags = state.pushSettings.tags.filter((id) => id !== payload.navId);
    })
    .addCase(subscribeToAuthor, (state, { payload }) => {
      state.pushSettings.authors = added(state.pushSettings.authors, payload.navId);
    })
    .addCase(unsubscribeFromAuthor, (state, { payload }) => {
      state.pushSettings.authors = state.pushSettings.authors.filter((id) => id !== payload.navId);
    })
    .addCase(setRequestedPermission, (state, action) => {
      state.requestedPermission = action.payload;
    })
    .addCase(setHasPermission, (state, action) => {
      state.hasPermission = action.payload;
    })
    .addCase(setAllCategories, (state, action) => {
      state.allCategories = action.payload;
    });
});

/**
 * Asks for this slice alone, so the selectors also work on a store that holds nothing else.
 */
type State = Pick<RootState, 'notification'>;

const getPushSettings = (state: State) => state.notification.pushSettings;
/**
 * Missing settings read as empty, here and in the two list selectors below.
 */
const getCategorySettings = (state: State) => getPushSettings(state).categories ?? {};
const getTags = (state: State) => getPushSettings(state).tags ?? [];
const getAuthors = (state: State) => getPushSettings(state).authors ?? [];
const getAllCategories = (state: State) => state.notification.allCategories;
/**
 * Passes the caller's second argument on to the memoized selectors that need an id.
 */
const idArg = (_state: State, id: string) => id;

/**
 * Only true counts as subscribed: { nyheter: true, sport: false } gives ['nyheter']. The array is
 * rebuilt only when the category map changes.
 */
const getAllSubscribedCategories = createSelector([getCategorySettings], (categories) =>
  Object.keys(categories).filter((id) => categories[id] === true),
);

/**
 * `hasSubscribedToCategory` answers false both for a category turned off and for one never set.
 * Use `getCategorySetting` where the two must be told apart.
 */
export const NotificationSelectors = {
  hasNotificationPermission: (state: State) => state.notification.hasPermission,
  hasRequestedPermission: (state: State) => state.notification.requestedPermission,
  hasSubscribedToCategory: createSelector(
    [getCategorySettings, idArg],
    (categories, id) => categories[id] === true,
  ),
  hasSubscribedToTag: createSelector([getTags, idArg], (tags, id) => tags.includes(id)),
  hasSubscribedToAuthor: createSelector([getAuthors, idArg], (authors, id) => authors.includes(id)),
  getAllCategories,
  // Returns undefined for a category the reader has never had a value for, which is what start-up
  // tests before it applies a default.
  getCategorySetting: (state: State, id: string): boolean | undefined =>
    getCategorySettings(state)[id],
  getAllSubscribedCategories,
  getCategorySettings,
  getPushSettings,
  getTags,
  getAuthors,
  getAllSubscriptions: createSelector(
    [getAllSubscribedCategories, getTags, getAuthors],
    (categories, tags, authors) => [...categories, ...tags, ...authors],
  ),
  getNorraSverigeCategory: createSelector([getAllCategories], (categories) =>
    categories?.find((c) => c.id === 'norraSverige'),
  ),
};
