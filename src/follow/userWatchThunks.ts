import type { AppThunk } from '@/shell/store/types';

// Least forms of the follow and personal-feed operations that the auth operations run after every
// log-in and log-out. They are thunks dispatched without being called, as the older operations
// are; the sync with the personalised service comes with the follow feature and fills them in.

/** Fetches the logged-in reader's follows and saved articles (nothing to fetch yet). */
export const fetchUserWatching: AppThunk<Promise<void>> = async () => undefined;

/** Forgets the follow state of the user who logged out (kept under that user until then). */
export const clearUserWatch: AppThunk<Promise<void>> = async () => undefined;

/** The personal feed back to its initial state. */
export const clearMittKV: AppThunk<Promise<void>> = async () => undefined;
