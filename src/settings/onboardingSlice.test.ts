/*
 * Checks that the regional onboarding page becomes due only when the reader's answer carries the
 * north segment as a record. Each case sets the server's answer, builds a store over the root
 * reducer with the API client as thunk argument, logs a reader in, fetches the watch data and
 * reads the active pages through the selector. The service addresses have to point at the local
 * server before the client module loads.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { LegacyApiClientType } from '@/content/api/clientType';
import { logInReader, READER_ID } from '@/follow/testing';
import { fetchUserWatching } from '@/follow/userWatchThunks';
import ServiceURLs from '@/shell/serviceUrls';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';
import { recordingServerForFile } from '@/testing/recordingServer';

import { OnboardingSelectors } from './onboardingSlice';

// The regional page follows the segments of the personalised service's answer, which lists them
// as `{segmentId}` records (as the stand-in does for its reader in the north).

const server = recordingServerForFile();

const pointAtServer = (urls: { baseURL: string; personalizedURL: string }) =>
  Object.assign(urls, {
    baseURL: `${server.url}/api`,
    personalizedURL: `${server.url}/personalized-api`,
  });

let client: LegacyApiClientType;
beforeAll(() => {
  pointAtServer(ServiceURLs);
  // The isolated registry holds its own copy of the service addresses, so that copy is redirected
  // too, before the client is required from the same registry.
  jest.isolateModules(() => {
    pointAtServer(require('@/shell/serviceUrls').default);
    client = require('@/content/api/legacyApiClient').LegacyApiClient;
  });
});

/**
 * Spreading null adds nothing, so the undefined case answers without a `userSegments` key at all.
 */
const answer = (userSegments?: unknown) => ({
  followedTags: [],
  followedAuthors: [],
  bookmarks: [],
  ...(userSegments !== undefined ? { userSegments } : null),
});

describe('the north-Sweden onboarding page', () => {
  it.each<[string, unknown, boolean]>([
    ['the north segment', [{ segmentId: 'KV_NORRA_SVERIGE_POSTALCODE' }], true],
    [
      'the north segment among others',
      [{ segmentId: 'KV_PLUS_TRIAL' }, { segmentId: 'KV_NORRA_SVERIGE_POSTALCODE' }],
      true,
    ],
    ['another segment only', [{ segmentId: 'KV_PLUS_TRIAL' }], false],
    ['the segment id as a bare text', ['KV_NORRA_SVERIGE_POSTALCODE'], false],
    ['no segments in the answer', undefined, false],
  ])('%s: shown %s', async (_, userSegments, shown) => {
    server.on('GET', `/personalized-api/user/credentials.${READER_ID}`, {
      body: answer(userSegments),
    });
    const store = configureStore({
      reducer: rootReducer,
      middleware: (g) =>
        g({ thunk: { extraArgument: client }, serializableCheck: false, immutableCheck: false }),
    });
    store.dispatch(logInReader());
    setStore(store as never);

    await store.dispatch(fetchUserWatching);

    // Only this one page is checked, so the other pages, which depend on the platform, cannot
    // change the result.
    expect(OnboardingSelectors.getActiveOnboardingScreens(store.getState())).toEqual(
      shown
        ? expect.arrayContaining(['NorthSwedenScreen'])
        : expect.not.arrayContaining(['NorthSwedenScreen']),
    );
  });
});
