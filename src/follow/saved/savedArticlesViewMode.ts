import { createSelector } from '@reduxjs/toolkit';

import { AuthSelectors } from '@/account/authSlice';
import { UserWatchSelectors } from '@/follow/userWatchSelectors';
import { SettingsSelectors, type ViewMode } from '@/settings/settingsSlice';
import type { RootState } from '@/shell/store/types';

/** Whether the view-mode choice applies: a logged-in reader with at least one saved article. */
export const canChooseSavedArticlesViewMode = (state: RootState) =>
  AuthSelectors.isAuthenticated(state) && UserWatchSelectors.getSavedArticleListLength(state) > 0;

/**
 * The mode the saved articles are shown in: the stored one (a list until one is stored) while the
 * choice applies, else a list. The stored choice stays when the last article goes.
 */
export const getEffectiveSavedArticlesViewMode = createSelector(
  [canChooseSavedArticlesViewMode, SettingsSelectors.getSavedArticlesViewMode],
  (canChoose, stored): ViewMode => (canChoose && stored === 'GROUP' ? 'GROUP' : 'LIST'),
);
