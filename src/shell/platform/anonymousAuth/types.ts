/**
 * Reduces an account to its `uid`; null means nobody is signed in.
 */
export type AnonymousUser = { uid: string };

export type AnonymousAuthService = {
  currentUser(): AnonymousUser | null;
  signInAnonymously(): Promise<AnonymousUser>;
};
