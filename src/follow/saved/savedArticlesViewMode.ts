import { createSelector } from '@reduxjs/toolkit';

import { AuthSelectors } from '@/account/session';
import { UserWatchSelectors } from '@/follow/userWatchSelectors';
import { SettingsSelectors, type ViewMode } from '@/settings/settingsSlice';
import type { RootState } from '@/shell/store/types';

import { hasTextId } from './keepWellFormed';

/**
 * Whether the view-mode choice applies: a logged-in reader with at least one saved article that
 * can be drawn (records without an id are left out of both modes).
 */
export const canChooseSavedArticlesViewMode = (state: RootState) =>
  AuthSelectors.isAuthenticated(state) &&
  UserWatchSelectors.getSavedArticleList(state).some(hasTextId);

/**
 * The mode the saved articles are shown in: the stored one (a list until one is stored) while the
 * choice applies, else a list. The stored choice stays when the last article goes.
 */
export const getEffectiveSavedArticlesViewMode = createSelector(
  [canChooseSavedArticlesViewMode, SettingsSelectors.getSavedArticlesViewMode],
  (canChoose, stored): ViewMode => (canChoose && stored === 'GROUP' ? 'GROUP' : 'LIST'),
);
