import { isPlainRecord, newUuid, webStorage } from '../webStandIn';
import type { AnonymousAuthService, AnonymousUser } from './types';
import { storedKeys } from '@/shell/storedKeys';

// Browser stand-in: one anonymous user per browser, made at the first sign-in and kept in
// localStorage, so that the browser keeps its own push-settings document across page loads.

const STORAGE_KEY = storedKeys.standInAnonymousUser.key;

const isUser = (value: unknown): value is AnonymousUser =>
  isPlainRecord(value) && typeof value.uid === 'string' && value.uid !== '';

let user: AnonymousUser | null = webStorage.readJson(STORAGE_KEY, isUser) ?? null;

export const anonymousAuth: AnonymousAuthService = {
  currentUser: () => user,
  // Signing in again while signed in gives the same user, as the phone client does. The user is
  // made synchronously, so concurrent first calls cannot make two.
  signInAnonymously: async () => {
    if (!user) {
      user = { uid: newUuid() };
      webStorage.writeJson(STORAGE_KEY, user);
    }
    return user;
  },
};
