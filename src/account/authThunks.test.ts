/*
 * Runs the start-up refresh against a recording server and a real store that holds only the auth
 * reducer, seeded with a stored session. Each test dispatches the thunk and then compares the
 * whole auth state, so a field that changes by accident fails too. A good answer is merged and
 * ends start-up; a malformed one leaves both session and flag untouched, which is what lets a
 * later network recovery run the refresh again.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { buildSettings } from '@/shell/buildSettings';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { recordingServerForFile } from '@/testing/recordingServer';

import { reducer as authReducer, type Session } from './authSlice';
import { AuthThunks } from './authThunks';

const settings = buildSettings as unknown as Record<string, unknown>;
const server = recordingServerForFile((url) => {
  // The thunk reads AUTH_URL when it fetches, so setting it once the server has its address is
  // early enough.
  settings.AUTH_URL = url;
});
beforeEach(() => {
  jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
});

const STORED: Session = {
  sid: 'sid-stored',
  userId: 'tess.AAAAAAAAAAAAAAAAAAAAAA',
  email: 'lasare@example.se',
  firstName: 'Lo',
  resources: ['KVAdFree'],
  entitled: true,
  offerCodes: [],
};

function storeWithSession() {
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer }),
    preloadedState: { auth: { session: STORED, startUpCompleted: false } },
  });
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

const PATH = '/api/refresh-session';

describe('start-up session refresh', () => {
  it('merges a well-formed answer over the stored session and completes', async () => {
    server.on('POST', PATH, {
      body: { sid: 'sid-new', entitled: false, subscriptionLabel: 'Digital', resources: [] },
    });
    const { store, dispatch } = storeWithSession();
    await dispatch(AuthThunks.startUp());
    expect(JSON.parse(String(server.requests[0].body))).toEqual({ sid: 'sid-stored' });
    // email, firstName and offerCodes are absent from the answer and stay as stored, while the
    // empty resources list does replace ['KVAdFree'].
    expect(store.getState().auth).toEqual({
      session: {
        ...STORED,
        sid: 'sid-new',
        entitled: false,
        subscriptionLabel: 'Digital',
        resources: [],
      },
      startUpCompleted: true,
    });
  });

  // One bad field rejects the whole answer, even next to a usable sid: with email null, sid-new is
  // not taken either.
  it.each([
    ['a session id that is a number', { sid: 5 }],
    ['an empty session id', { sid: '' }],
    ['no session id', { entitled: true }],
    ['a list', [{ sid: 'sid-new' }]],
    ['a text', 'ok'],
    ['entitlement as text', { sid: 'sid-new', entitled: 'true' }],
    ['resources that are not texts', { sid: 'sid-new', resources: [{ name: 'KVAdFree' }] }],
    ['a name that is a record', { sid: 'sid-new', firstName: { text: 'Lo' } }],
    ['offer codes without a type', { sid: 'sid-new', offerCodes: [{ endDate: '2030-01-01' }] }],
    ['an e-mail address that is null', { sid: 'sid-new', email: null }],
  ])('keeps the stored session on %s, and tries again later', async (_, body) => {
    server.on('POST', PATH, { body });
    const { store, dispatch } = storeWithSession();
    // The thunk catches its own failure, so a caller gets a resolved promise and must read
    // startUpCompleted to learn the outcome.
    await expect(dispatch(AuthThunks.startUp())).resolves.toBeUndefined();
    expect(store.getState().auth).toEqual({ session: STORED, startUpCompleted: false });

    // Still incomplete, so the next return of the network runs it again.
    server.on('POST', PATH, { body: { sid: 'sid-new' } });
    await dispatch(AuthThunks.networkRecovery());
    expect(store.getState().auth).toEqual({
      session: { ...STORED, sid: 'sid-new' },
      startUpCompleted: true,
    });
  });
});
