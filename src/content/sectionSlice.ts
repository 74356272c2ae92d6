import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import BuildInfo from '@/shell/buildInfo';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

/** A content link as the content services deliver it. */
export type TargetLink = { app?: string; web?: string };

export type NavigationItem = { name: string; url: string; navId?: string; link?: TargetLink };

export type SectionState = {
  navigation?: NavigationItem[];
  navigationFetching: boolean;
};

const initialState: SectionState = { navigation: undefined, navigationFetching: false };

const setNavigationFetching = createAction<boolean>('section/SET_NAVIGATION_FETCHING');
const setNavigation = createAction<NavigationItem[]>('section/SET_NAVIGATION');

export const SectionActions = { setNavigationFetching, setNavigation };

export const sectionReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setNavigationFetching, (state, action) => {
      state.navigationFetching = action.payload;
    })
    .addCase(setNavigation, (state, action) => {
      state.navigation = action.payload;
    });
});

const fetchNavigation =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const { navigation, navigationFetching } = getState().section;
    if ((navigation && !force) || navigationFetching) {
      Utils.console.info('fetchNavigation: skipped');
      return;
    }
    dispatch(setNavigationFetching(true));
    try {
      const list = await api.getNavigation(
        BuildInfo.ios ? 'ios' : BuildInfo.android ? 'android' : 'web',
      );
      dispatch(setNavigation(Array.isArray(list) ? (list as NavigationItem[]) : []));
    } finally {
      dispatch(setNavigationFetching(false));
    }
  };

export const SectionThunkActions = { fetchNavigation };

const getNavigation = (state: RootState) => state.section.navigation;

export const SectionSelectors = {
  /** The navigation grouped by upper-cased first letter, groups in UTF-16 order. */
  getNavigationAsSectionListData: createSelector([getNavigation], (items) => {
    if (!items) return undefined;
    const groups = new Map<string, NavigationItem[]>();
    for (const item of items) {
      const title = (item.name ?? '').charAt(0).toUpperCase();
      const group = groups.get(title) ?? [];
      group.push(item);
      groups.set(title, group);
    }
    return [...groups.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([title, data]) => ({ title, data }));
  }),
};
