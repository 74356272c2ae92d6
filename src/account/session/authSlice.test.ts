/*
 * Drives the plain reducer through a real store and reads the outcome back through the selectors,
 * without the persisted wrapper, so no storage is involved. Most tests build a fresh store from
 * one sample session and vary a few fields; the legacy id is tested as a bare function. Tests that
 * depend on the date pin the clock first and restore it in a finally block, so a failed
 * expectation cannot leave later tests on fake time.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

import { AuthActions, AuthSelectors, legacyUserId, reducer, type Session } from './authSlice';

const SESSION: Session = {
  sid: 'sid-1',
  userId: 'tessera://u',
  email: 'a@b.se',
  firstName: 'Anna',
  entitled: true,
  offerCodes: [{ type: 'applead', endDate: '2025-03-13T10:00:00+01:00' }],
};

const storeWith = (session?: Session) => {
  const store = configureStore({ reducer: { auth: reducer } });
  if (session) store.dispatch(AuthActions.logIn(session));
  return store;
};
/**
 * Only the auth slice is mounted; the cast is enough because these selectors read nothing but
 * state.auth.
 */
const stateOf = (store: ReturnType<typeof storeWith>) => store.getState() as unknown as RootState;

describe('the session', () => {
  it('merges a refresh over the stored record, and leaves a logged-out state alone on setEntitled', () => {
    const store = storeWith(SESSION);
    // The payload has no e-mail, name or offer codes, so those must survive from the stored
    // record.
    store.dispatch(AuthActions.refreshSession({ sid: 'sid-2', entitled: false }));
    expect(AuthSelectors.getSession(stateOf(store))).toEqual({
      ...SESSION,
      sid: 'sid-2',
      entitled: false,
    });
    store.dispatch(AuthActions.logOut());
    // The reducer sets the flag only on an existing session; without that guard this would throw
    // or bring back a partial session.
    store.dispatch(AuthActions.setEntitled(true));
    expect(AuthSelectors.getSession(stateOf(store))).toBeUndefined();
    expect(AuthSelectors.isEntitled(stateOf(store))).toBe(false);
    expect(AuthSelectors.isAdFreeUser(stateOf(store))).toBe(false);
  });

  // The GUID keeps its case and dashes. In the third row the thirteenth digit is 5, so the GUID
  // pattern fails and the first 22 characters of the run are taken instead.
  it.each([
    [
      'a GUID in capitals with dashes',
      'x://id/0F8FAD5B-D9CB-469F-A165-70867728950E/',
      '0F8FAD5B-D9CB-469F-A165-70867728950E',
      'credentials.',
    ],
    [
      'a 24-character run, no GUID',
      'tess://abcdefghijklmnopqrstuvWX',
      'abcdefghijklmnopqrstuv',
      'tess.',
    ],
    [
      '32 hex digits whose thirteenth is not 4',
      '0f8fad5bd9cb569fa16570867728950e',
      '0f8fad5bd9cb569fa16570',
      'tess.',
    ],
    ['only short parts', 'ab-cd-ef-12', undefined, undefined],
    ['nothing', '', undefined, undefined],
  ])('takes the legacy id from %s', (_case, userId, id, prefix) => {
    expect(legacyUserId(userId)).toEqual(id ? { id, prefixed: `${prefix}${id}` } : undefined);
  });

  // Empty names are dropped before joining, so 'Berg' gets no leading space and two empty names
  // give undefined, not an empty text.
  it.each([
    [{ firstName: 'Anna', lastName: 'Berg' }, 'Anna Berg'],
    [{ firstName: '', lastName: 'Berg' }, 'Berg'],
    [{ firstName: '', lastName: '' }, undefined],
  ])('names %o as %s', (names, full) => {
    expect(AuthSelectors.getFullName(stateOf(storeWith({ ...SESSION, ...names })))).toBe(full);
  });

  it('strips the scheme, counts the app-lead days in calendar days and reads ad-free resources', () => {
    // Only about two and a half days remain until 10:00 on 13 March, yet three midnights lie
    // between, so the count is 3 and falls within the ending period of 1 to 5 days.
    jest.useFakeTimers({ now: Date.parse('2025-03-10T23:30:00+01:00') });
    try {
      const state = stateOf(storeWith({ ...SESSION, resources: ['ADFREE'] }));
      expect(AuthSelectors.getUserIdWithoutSchema(state)).toBe('u');
      expect(AuthSelectors.getAppLeadDaysLeft(state)).toBe(3);
      expect(AuthSelectors.hasEnteredAppLeadEndingPeriod(state)).toBe(true);
      expect(AuthSelectors.isAdFreeUser(state)).toBe(true);
      expect(AuthSelectors.isFullvyUser(state)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts the app-lead days afresh once midnight has passed, for the same offer codes', () => {
    // The offer ends on 15 March; the reader's state does not change across midnight.
    jest.useFakeTimers({ now: Date.parse('2025-03-10T23:59:00+01:00') });
    try {
      // One state object serves all four reads, so a result memoised on the state alone would stay
      // at 5.
      const state = stateOf(
        storeWith({
          ...SESSION,
          offerCodes: [{ type: 'applead', endDate: '2025-03-15T10:00:00+01:00' }],
        }),
      );
      // From 10 to 15 March is 5 days and from 11 March 4. On the last day the count is 0, below
      // the period's lower bound of 1, and the day after it is -1. The day changes at local
      // midnight, so the local zone must put these +01:00 times on the same dates.
      const counts: [number, boolean][] = [];
      const read = () =>
        counts.push([
          AuthSelectors.getAppLeadDaysLeft(state),
          AuthSelectors.hasEnteredAppLeadEndingPeriod(state),
        ]);
      read();
      jest.setSystemTime(Date.parse('2025-03-11T00:01:00+01:00'));
      read();
      jest.setSystemTime(Date.parse('2025-03-15T00:00:00+01:00'));
      read();
      jest.setSystemTime(Date.parse('2025-03-16T08:00:00+01:00'));
      read();
      expect(counts).toEqual([
        [5, true],
        [4, true],
        [0, false],
        [-1, false],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
