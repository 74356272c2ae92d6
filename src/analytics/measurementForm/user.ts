import { AuthSelectors } from '@/account/session';
import asyncCache from '@/shell/asyncCache';
import { getState } from '@/shell/store/accessors';

export type PipelineUser = { userId: string; entitled: boolean; isAdFreeUser: boolean };

/** The logged-in reader as the forms report them; nothing when logged out. */
export function getUser(): PipelineUser | undefined {
  const state = getState();
  if (!state) return undefined;
  const userId = AuthSelectors.getUserIdWithoutSchema(state);
  if (typeof userId !== 'string') return undefined;
  const entitled = AuthSelectors.isEntitled(state);
  const adFree = AuthSelectors.isAdFreeUser(state);
  return {
    userId,
    entitled: typeof entitled === 'boolean' ? entitled : false,
    isAdFreeUser: typeof adFree === 'boolean' ? adFree : false,
  };
}

/** The settings' device id ("kvapp." and a UUID) as the migration copied it; none before. */
export async function getDeviceId(): Promise<string | undefined> {
  try {
    const value = await asyncCache.get('deviceId');
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
