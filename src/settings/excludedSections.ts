import { logFirstPipelineEvent } from '@/analytics';
import type { AppThunk } from '@/shell/store/types';

import { getExcludedSectionIds, SettingsActions } from './settingsSlice';

export { getExcludedSectionIds };

// The sections the reader has hidden from latest news, in the order of hiding. Persisted with the
// other settings.

const LATEST_NEWS_CATEGORY = 'Senaste nytt';

/** Hides a section from latest news; an id already hidden keeps its place. */
export const addExcludedSectionId =
  (id: string, label: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logFirstPipelineEvent({ category: LATEST_NEWS_CATEGORY, action: 'Unfollow', label });
    const ids = getExcludedSectionIds(getState());
    if (ids.includes(id)) return;
    dispatch(SettingsActions.addSetting('excludedSections', [...ids, id]));
  };

/** Shows a hidden section in latest news again. */
export const removeExcludedSectionId =
  (id: string, label: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logFirstPipelineEvent({ category: LATEST_NEWS_CATEGORY, action: 'Follow', label });
    const ids = getExcludedSectionIds(getState());
    if (!ids.includes(id)) return;
    dispatch(
      SettingsActions.addSetting(
        'excludedSections',
        ids.filter((hidden) => hidden !== id),
      ),
    );
  };
