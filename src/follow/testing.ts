import { AuthActions, legacyUserId, type Session } from '@/account/session';

import { UserWatchActions, type WatchType } from './userWatchSlice';

// For tests of screens with follow and save buttons: a logged-in reader and what they watch.

export const READER_SESSION: Session = {
  sid: 'sid-reader',
  userId: 'urn:kv:user:3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f',
  email: 'lasare@example.se',
  entitled: false,
};

/** The reader's key in the `userWatch` slice. */
export const READER_ID = legacyUserId(READER_SESSION.userId)!.id;

export const logInReader = () => AuthActions.logIn(READER_SESSION);

/** The reader follows or has saved the item (the action of a change made on the device). */
export const readerWatches = (item: { id: string; name?: string }, watchType: WatchType) =>
  UserWatchActions.add(READER_ID, { ...item, watchType });

type WithUserWatch = { userWatch: Readonly<Record<string, { [K in WatchType]?: object }>> };

/** The ids the reader watches of one kind. */
export const readerWatchedIds = (state: WithUserWatch, watchType: WatchType) =>
  Object.keys(state.userWatch[READER_ID]?.[watchType] ?? {});

const ok = () => Promise.resolve(new Response(null, { status: 200 }));

/** Client calls of a personalised service that accepts every follow and save (and has no news). */
export const acceptingWatchCalls = {
  setFollowAuthor: ok,
  setFollowTag: ok,
  setBookmark: ok,
  deleteFollowAuthor: ok,
  deleteFollowTag: ok,
  deleteBookmark: ok,
  getUserWatching: () => Promise.resolve(new Response(null, { status: 304 })),
};
