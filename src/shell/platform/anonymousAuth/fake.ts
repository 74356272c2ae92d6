import type { AnonymousAuthService, AnonymousUser } from './types';

let user: AnonymousUser | null = null;
let signIns = 0;
let madeUsers = 0;
let failure: Error | null = null;

export const anonymousAuth: AnonymousAuthService = {
  currentUser: () => user,
  // Takes a microtask, and like the client two overlapping first sign-ins make two users, so a
  // caller that does not share its sign-in shows up in `signIns()` and `currentUser()`.
  signInAnonymously: () => {
    signIns += 1;
    const existing = user;
    return Promise.resolve().then(() => {
      if (failure) throw failure;
      if (existing) return existing;
      madeUsers += 1;
      user = { uid: `anonymous-${madeUsers}` };
      return user;
    });
  },
};

/** Test controls. */
export const fakeAnonymousAuth = {
  signIns: () => signIns,
  /** Sets the signed-in user, as if an earlier run had signed in. */
  setUser(next: AnonymousUser | null) {
    user = next;
  },
  /** Later sign-ins reject with the error; `null` restores them. */
  fail(error: Error | null = new Error('sign-in failed')) {
    failure = error;
  },
  reset() {
    user = null;
    signIns = 0;
    madeUsers = 0;
    failure = null;
  },
};
