/*
 * Wraps Firebase's anonymous sign-in and reduces its user object to the `uid`, or null when nobody
 * is signed in.
 */
import { getAuth, signInAnonymously } from '@react-native-firebase/auth';

import type { AnonymousAuthService } from './types';

export const anonymousAuth: AnonymousAuthService = {
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? { uid: user.uid } : null;
  },
  signInAnonymously: async () => {
    const { user } = await signInAnonymously(getAuth());
    return { uid: user.uid };
  },
};
