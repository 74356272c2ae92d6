/*
 * Keeps the podcast library in the store, fetches it and serves it in the orders the lists need.
 * The fetch operation raises the refreshing flag, asks the client for the audio answer, turns each
 * container into a programme, and ends with either the library action or the error action, both of
 * which lower the flag. Lists and lookups are derived by memoized selectors from the one stored
 * library. The session comparison at the end stands apart: it reads the settings state, not the
 * library.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import {
  createAudioEntry,
  filterProgramsByType,
  getTime,
  PROGRAM_TYPE,
  sortEpisodesByPublication,
  sortProgramsByEpisodeData,
  type AudioProgram,
  type AudioProgramRecord,
} from './audioModel';

// The podcast library of the current run. Not persisted: the listening history lives in the
// audio player's own store.

export const audioEntitiesTypes = {
  ADD_LIBRARY: 'audioEntities_ADD_LIBRARY',
  CLEAR_LIBRARY: 'audioEntities_CLEAR_LIBRARY',
  LIBRARY_FETCH_ERROR: 'audioEntities_LIBRARY_FETCH_ERROR',
  SET_REFRESHING: 'audioEntities_SET_REFRESHING',
  // Declared for the listening history, which the audio player keeps; the reducer ignores them.
  ADD_HISTORY: 'audioEntities_ADD_HISTORY',
  CLEAR_HISTORY: 'audioEntities_REMOVE_HISTORY',
} as const;

export type AudioEntitiesState = {
  library: AudioProgram[];
  /**
   * True from the start of a fetch until the library or the error action arrives.
   */
  refreshing: boolean;
  /** Time of the last successful fetch in ms. */
  lastRefreshed: number | null;
  /**
   * Never false: no error is null. Starting a new fetch leaves it as it is, so an earlier error
   * stays until a fetch succeeds.
   */
  error: true | null;
};

export const audioEntitiesInitialState: AudioEntitiesState = {
  library: [],
  refreshing: false,
  lastRefreshed: null,
  error: null,
};

/**
 * The reducer receives untyped actions and casts to these shapes once the type string has matched,
 * so payload names here and in the action creators must agree.
 */
type AddLibraryAction = { type: typeof audioEntitiesTypes.ADD_LIBRARY; data: AudioProgram[] };
type SetRefreshingAction = { type: typeof audioEntitiesTypes.SET_REFRESHING; refreshing: boolean };

export const AudioEntitiesActions = {
  addLibrary: (data: AudioProgram[]): AddLibraryAction => ({
    type: audioEntitiesTypes.ADD_LIBRARY,
    data,
  }),
  clearLibrary: () => ({ type: audioEntitiesTypes.CLEAR_LIBRARY }),
  libraryFetchError: () => ({ type: audioEntitiesTypes.LIBRARY_FETCH_ERROR }),
  setRefreshing: (refreshing: boolean): SetRefreshingAction => ({
    type: audioEntitiesTypes.SET_REFRESHING,
    refreshing,
  }),
};

export function audioEntitiesReducer(
  state: AudioEntitiesState = audioEntitiesInitialState,
  action: UnknownAction,
): AudioEntitiesState {
  switch (action.type) {
    // Replaces the whole library, without merging. The refresh time is taken here, when the
    // programmes are stored, not when the request began.
    case audioEntitiesTypes.ADD_LIBRARY:
      return {
        ...state,
        library: (action as AddLibraryAction).data,
        refreshing: false,
        lastRefreshed: Date.now(),
        error: null,
      };
    // Empties only the list; lastRefreshed and error keep their values.
    case audioEntitiesTypes.CLEAR_LIBRARY:
      return { ...state, library: [] };
    // The library and lastRefreshed stay, so the lists can go on showing the last good answer
    // after a failed fetch.
    case audioEntitiesTypes.LIBRARY_FETCH_ERROR:
      return { ...state, error: true, refreshing: false };
    case audioEntitiesTypes.SET_REFRESHING:
      return { ...state, refreshing: (action as SetRefreshingAction).refreshing };
    default:
      return state;
  }
}

/** Fetches the library; failures end in the error flag, never in a rejection. */
const fetchAudioEntities = (): AppThunk<Promise<void>> => async (dispatch, _getState, api) => {
  dispatch(AudioEntitiesActions.setRefreshing(true));
  try {
    const answer: unknown = await api.getAudio();
    const containers = Utils.types.isObject(answer) ? answer.containers : undefined;
    // Thrown only to reach the catch below, so a malformed answer sets the error flag and keeps
    // the old library. An empty array passes and is stored.
    if (!Array.isArray(containers)) throw new Error('fetchAudioEntities: containers missing');
    // Entries that are not plain records, such as null, text or nested arrays, are dropped one by
    // one; they don't fail the whole library.
    const programs = containers
      .filter((record) => Utils.types.isObject(record) && !Array.isArray(record))
      .map((record) => createAudioEntry(record as AudioProgramRecord));
    dispatch(AudioEntitiesActions.addLibrary(programs));
  } catch {
    dispatch(AudioEntitiesActions.libraryFetchError());
  }
};

export const AudioEntitiesThunks = { fetchAudioEntities };
export { fetchAudioEntities };

type StateWithAudio = Pick<RootState, 'audioEntities'>;

const getAudioPrograms = (state: StateWithAudio) => state.audioEntities.library;

/**
 * Recomputed only when the library array is replaced. Changes of the refreshing or error flag keep
 * that array, so this list and those built on it keep their identity between renders.
 */
const getAudioEpisodes = createSelector([getAudioPrograms], (programs) =>
  programs.flatMap((program) => program.episodes),
);

const getLatestAudioEpisodes = createSelector([getAudioEpisodes], (episodes) =>
  sortEpisodesByPublication(episodes),
);

const getLatestAudioPrograms = createSelector([getAudioPrograms], (programs) =>
  sortProgramsByEpisodeData(programs),
);

/**
 * Audio articles come first, then podcasts, each group sorted by its episodes. Programmes of any
 * other type are left out.
 */
const getAudioProgramsOrderByTypeAndEpisodeDate = createSelector([getAudioPrograms], (programs) => [
  ...sortProgramsByEpisodeData(filterProgramsByType(programs, PROGRAM_TYPE.AUDIO_ARTICLE)),
  ...sortProgramsByEpisodeData(filterProgramsByType(programs, PROGRAM_TYPE.PODCAST)),
]);

/**
 * Hands the selector's second argument to the lookups below as an input, so the id takes part in
 * the memoization.
 */
const byId = (_state: StateWithAudio, id: string) => id;

const getAudioEpisode = createSelector([getAudioEpisodes, byId], (episodes, id) =>
  episodes.find((episode) => episode.id === id),
);

const getAudioProgram = createSelector([getAudioPrograms, byId], (programs, id) =>
  programs.find((program) => program.id === id),
);

/**
 * The previous launch's session. The current launch records its own session first at start, so
 * the previous one is the second entry.
 */
const getLastSession = (state: Pick<RootState, 'settings'>) => {
  const sessions = state.settings.sessions;
  // Sessions may be null, and the first launch has only one entry; both cases give undefined.
  return Array.isArray(sessions) ? sessions[1] : undefined;
};

/** True when the answer's last-modified time is later than the start of the previous launch. */
export function isModifiedSinceLastSession(
  state: Pick<RootState, 'settings'>,
  answer: { headers?: { lastModified?: string } } | null | undefined,
): boolean {
  const lastModified = answer?.headers?.lastModified;
  const created = getLastSession(state)?.created;
  // Without both times there is nothing to compare, and the answer counts as not modified.
  if (!lastModified || typeof created !== 'number') return false;
  return getTime(lastModified) > created;
}

export const AudioEntitiesSelectors = {
  getAudioPrograms,
  getAudioEpisodes,
  getLatestAudioEpisodes,
  getLatestAudioPrograms,
  getAudioProgramsOrderByTypeAndEpisodeDate,
  getAudioEpisode,
  getAudioProgram,
  // Returns the stored value, true or null, rather than a boolean.
  hasError: (state: StateWithAudio) => state.audioEntities.error,
  isRefreshing: (state: StateWithAudio) => state.audioEntities.refreshing,
};

export {
  getAudioEpisode,
  getAudioEpisodes,
  getAudioProgram,
  getAudioPrograms,
  getAudioProgramsOrderByTypeAndEpisodeDate,
  getLatestAudioEpisodes,
  getLatestAudioPrograms,
};
