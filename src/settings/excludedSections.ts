import { logFirstPipelineEvent } from '@/analytics/firstPipeline';
import type { AppThunk, RootState } from '@/shell/store/types';

import { SettingsActions } from './settingsSlice';

// The sections the reader has hidden from latest news, in the order of hiding. Persisted with the
// other settings.

const EMPTY: readonly string[] = Object.freeze([]);

const LATEST_NEWS_CATEGORY = 'Senaste nytt';

/** The hidden section ids; the same empty list every time when none are hidden. */
export function getExcludedSectionIds(state: Pick<RootState, 'settings'>): readonly string[] {
  const ids = state.settings.excludedSections;
  return Array.isArray(ids) && ids.length > 0 ? ids : EMPTY;
}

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
