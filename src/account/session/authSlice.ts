import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import { persistReducer } from 'redux-persist';

import { slicePersistConfig } from '@/shell/store/persistConfigs';
import { storedKeys } from '@/shell/storedKeys';
import type { RootState } from '@/shell/store/types';

/** An offer attached to the account; the app knows the type "applead". */
export type OfferCode = { type: string; endDate?: string | number };

/** The account record, exactly as the identity service returns it; kept whole. */
export type Session = {
  sid: string;
  userId: string;
  email: string;
  firstName?: string;
  lastName?: string;
  resources?: string[];
  subscriptionLabel?: string;
  subscriptionCode?: string;
  entitled: boolean;
  offerCodes?: OfferCode[];
};

export type AuthState = {
  /** Absent when logged out. */
  session?: Session;
  /** This run's start-up check of the stored session has ended with a verdict; not persisted. */
  startUpCompleted: boolean;
};

export const initialState: AuthState = { session: undefined, startUpCompleted: false };

const logIn = createAction('auth/LOG_IN', (session: Session) => ({ payload: { session } }));
const logOut = createAction('auth/LOG_OUT');
/** Merges a refreshed record over the stored session: the fields it lacks keep their values. */
const refreshSession = createAction('auth/REFRESH_SESSION', (session: Partial<Session>) => ({
  payload: { session },
}));
const setStartUpCompleted = createAction('auth/SET_START_UP_COMPLETED', (flag: boolean) => ({
  payload: { startUpCompleted: flag },
}));
const setEntitled = createAction('auth/SET_ENTITLED', (flag: boolean) => ({
  payload: { entitled: flag },
}));

export const AuthActions = { logIn, logOut, refreshSession, setStartUpCompleted, setEntitled };

export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(logIn, (state, action) => {
      state.session = action.payload.session;
    })
    .addCase(logOut, (state) => {
      state.session = undefined;
    })
    .addCase(refreshSession, (state, action) => {
      state.session = { ...state.session, ...action.payload.session } as Session;
    })
    .addCase(setStartUpCompleted, (state, action) => {
      state.startUpCompleted = action.payload.startUpCompleted;
    })
    .addCase(setEntitled, (state, action) => {
      if (state.session) state.session.entitled = action.payload.entitled;
    });
});

/** The reducer the store mounts under `auth`: saved as "auth", version 1, `session` only. */
export const authReducer = persistReducer(
  slicePersistConfig<AuthState>(storedKeys.auth, ['session']),
  reducer,
);
export default authReducer;

// Selectors tolerate a missing slice and a missing session: texts and lists come back as
// nothing, flags as false.
const getSession = (state: RootState): Session | undefined => state.auth?.session ?? undefined;
const field =
  <K extends keyof Session>(key: K) =>
  (state: RootState): Session[K] | undefined =>
    getSession(state)?.[key];

const getSid = (state: RootState) => {
  const sid = getSession(state)?.sid;
  return typeof sid === 'string' && sid !== '' ? sid : undefined;
};
const getFirstName = field('firstName');
const getLastName = field('lastName');
const getUserId = field('userId');
const getResources = field('resources');
const getOfferCodes = field('offerCodes');

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

const getFullName = createSelector([getFirstName, getLastName], (first, last) => {
  const parts = [first, last].filter(nonEmpty);
  return parts.length > 0 ? parts.join(' ') : undefined;
});

const SCHEME = /^[a-z]+:\/\//i;
const GUID_V4 = /[0-9a-f]{8}-?[0-9a-f]{4}-?4[0-9a-f]{3}-?[89ab][0-9a-f]{3}-?[0-9a-f]{12}/i;
const ALNUM_22 = /[a-z0-9]{22}/i;

const getUserIdWithoutSchema = createSelector([getUserId], (userId) =>
  nonEmpty(userId) ? userId.replace(SCHEME, '') : undefined,
);

type LegacyId = { id: string; prefixed: string };

/** The GUID decides first; else the first 22 of an alphanumeric run; else nothing. */
export function legacyUserId(userId: unknown): LegacyId | undefined {
  if (!nonEmpty(userId)) return undefined;
  const guid = GUID_V4.exec(userId)?.[0];
  if (guid) return { id: guid, prefixed: `credentials.${guid}` };
  const run = ALNUM_22.exec(userId)?.[0];
  if (run) return { id: run, prefixed: `tess.${run}` };
  return undefined;
}

const getLegacy = createSelector([getUserId], legacyUserId);
const getLegacyUserId = createSelector([getLegacy], (legacy) => legacy?.id);
const getLegacyUserIdWithPrefix = createSelector([getLegacy], (legacy) => legacy?.prefixed);

const AD_FREE_RESOURCES = ['KVAdFree', 'ADFREE'];

/** True when the stored session's resources free the reader from ads. */
export const isAdFreeUser = createSelector(
  [getResources],
  (resources) =>
    Array.isArray(resources) && resources.some((r) => AD_FREE_RESOURCES.includes(String(r))),
);
const isFullvyUser = createSelector(
  [getResources],
  (resources) => Array.isArray(resources) && resources.includes('fullVY'),
);

const appLeadCode = (codes: OfferCode[] | undefined) =>
  Array.isArray(codes) ? codes.find((code) => code?.type === 'applead') : undefined;

const isAppLead = createSelector([getOfferCodes], (codes) => appLeadCode(codes) !== undefined);

/** Calendar days from `today` (a local midnight) to the first app-lead offer's end. */
const appLeadDaysLeftOn = createSelector(
  [(codes: OfferCode[] | undefined) => codes, (_codes: unknown, today: number) => today],
  (codes, today) => {
    const endDate = appLeadCode(codes)?.endDate;
    if (endDate === undefined || endDate === null || endDate === '') return 0;
    const end = new Date(endDate);
    if (Number.isNaN(end.getTime())) return 0;
    return differenceInCalendarDays(end, today);
  },
);

/**
 * Calendar days from today to the first app-lead offer's end; 0 without one or without an end.
 * Memoised on the offer codes and the day, not on the state alone: the same state reads one day
 * fewer after midnight.
 */
const getAppLeadDaysLeft = (state: RootState): number =>
  appLeadDaysLeftOn(getOfferCodes(state), startOfDay(Date.now()).getTime());

const hasEnteredAppLeadEndingPeriod = (state: RootState): boolean => {
  const days = getAppLeadDaysLeft(state);
  return days >= 1 && days <= 5;
};

export const AuthSelectors = {
  getSession,
  getSid,
  isAuthenticated: (state: RootState) => getSid(state) !== undefined,
  getFirstName,
  getLastName,
  getFullName,
  getUserEmail: field('email'),
  getUserId,
  getUserIdWithoutSchema,
  getLegacyUserId,
  getLegacyUserIdWithPrefix,
  getResources,
  getSubscriptionLabel: field('subscriptionLabel'),
  getSubscriptionCode: field('subscriptionCode'),
  isEntitled: (state: RootState) => getSession(state)?.entitled === true,
  isAdFreeUser,
  isFullvyUser,
  getStartUpCompleted: (state: RootState) => state.auth?.startUpCompleted === true,
  getOfferCodes,
  isAppLead,
  getAppLeadDaysLeft,
  hasEnteredAppLeadEndingPeriod,
};
